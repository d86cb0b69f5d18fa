type Route = { name: string; params?: object; state?: unknown };

type RouteTree = { index?: number; routes: Route[] };

type Container = { getRootState(): unknown };

/** The focused route of each navigator, from the root inwards to the screen on show. */
export function focusedRoutes(navigation: Container) {
  const routes: Route[] = [];
  let state = navigation.getRootState() as RouteTree | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    routes.push(route);
    state = route.state as RouteTree | undefined;
  }
  return routes;
}

/** The route names from the root inwards to the screen on show. */
export const routeChain = (navigation: Container) =>
  focusedRoutes(navigation).map((route) => route.name);

/** The route names of every stack on the way to the screen on show, each bottom first. */
export function stacks(navigation: Container) {
  const all: string[][] = [];
  let state = navigation.getRootState() as RouteTree | undefined;
  while (state) {
    all.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1].state as RouteTree | undefined;
  }
  return all;
}

type RouteTree = { index?: number; routes: { name: string; state?: unknown }[] };

type Container = { getRootState(): unknown };

/** The route names from the root inwards to the screen on show. */
export function routeChain(navigation: Container) {
  const names: string[] = [];
  let state = navigation.getRootState() as RouteTree | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as RouteTree | undefined;
  }
  return names;
}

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

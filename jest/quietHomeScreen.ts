// Home as a bare screen, for tests of other tabs: its own loads write the basket count, the user
// and the goals into the store, and its tests cover them.
export { PlaceholderScreen as HomeScreen } from './PlaceholderScreen';

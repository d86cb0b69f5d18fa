import { lazySignedInApp } from '@/app/lazySignedInApp';

/**
 * The signed-in app's chunk is, under Jest, the code of every signed-in screen, required at once:
 * a test fetches it before its waits start, as a phone that has it already. On a machine without
 * Jest's transform cache that takes longer than a wait allows.
 */
export const loadSignedInApp = () => lazySignedInApp.MainNavigator.preload();

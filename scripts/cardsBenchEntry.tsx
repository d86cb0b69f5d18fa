import { AppRegistry } from 'react-native';

import { preloadSignedInDrawings } from '@/assets/icons/signedInDrawing';
// In this page's one bundle, so the drawings' chunk resolves at once.
import '@/assets/icons/signedInDrawings';
import type { Product } from '@/services/types';

import { CardsBenchPage, type CardsBenchKind } from './CardsBenchPage';

/** What the bench hands the page, and what the page hands back. */
export type CardsBenchWindow = {
  cardsBenchProducts: Product[];
  cardsBenchDraw?: (kind: CardsBenchKind) => Promise<number>;
};

const page = window as unknown as CardsBenchWindow;

function Page() {
  return (
    <CardsBenchPage
      products={page.cardsBenchProducts}
      onReady={(draw) => {
        page.cardsBenchDraw = draw;
      }}
    />
  );
}

AppRegistry.registerComponent('cardsBench', () => Page);
void preloadSignedInDrawings().then(() =>
  AppRegistry.runApplication('cardsBench', { rootTag: document.getElementById('root') }),
);

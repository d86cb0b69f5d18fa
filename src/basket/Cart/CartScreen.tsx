import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BasketLine } from '@/services/types';
import { colors } from '@/ui/colors';
import { NoResult } from '@/ui/NoResult';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { ScreenLoading } from '@/ui/ScreenLoading';

import { BasketProductCard } from './BasketProductCard';
import { CampaignBanner } from './CampaignBanner';
import { Footer } from './Footer';
import { getScaledProductDoesNotMeetReqs } from './getScaledProductDoesNotMeetReqs';
import { Header } from './Header';
import { ScaledPriceBanner } from './ScaledPriceBanner';
import { useCartBasket } from './useCartBasket';

/** The basket tab. */
export function CartScreen() {
  const cart = useCartBasket();
  const { lines, deleteProductRow, changeProductQuantity } = cart;

  // One stable removal handler per line, so unchanged rows are not drawn again.
  const removalOf = useMemo(
    () =>
      new Map(
        lines.map((line) => [
          lineKey(line),
          () => void deleteProductRow(line.stockCode, line.isCampaigned?.success === true),
        ]),
      ),
    [lines, deleteProductRow],
  );

  const renderLine = useCallback<ListRenderItem<BasketLine>>(
    ({ item }) => (
      <BasketProductCard
        product={item}
        changeProductQuantity={changeProductQuantity}
        onPressleftDeleteButton={removalOf.get(lineKey(item))!}
      />
    ),
    [changeProductQuantity, removalOf],
  );

  if (cart.loading) {
    return (
      <SafeAreaView edges={TOP_EDGE} style={screenContainerStyles.container}>
        <ScreenLoading testID="cart-loading" />
      </SafeAreaView>
    );
  }

  if (!cart.basket || !cart.rates) {
    return <SafeAreaView edges={TOP_EDGE} style={screenContainerStyles.container} />;
  }

  const hasLines = lines.length > 0;
  const unscaledLine = getScaledProductDoesNotMeetReqs(lines);

  return (
    <SafeAreaView edges={TOP_EDGE} style={screenContainerStyles.container}>
      {hasLines && (
        <>
          <Header
            title="SEPETİM"
            clearTheBasketFunction={cart.removeBasketItems}
            currency={cart.currency}
            setCurrency={cart.setCurrency}
            currencyData={cart.rates}
          />
          {cart.campaignCount > 0 && <CampaignBanner amount={cart.campaignCount} />}
          {unscaledLine && <ScaledPriceBanner tooltip={unscaledLine.isScale?.toolTip} />}
        </>
      )}
      <FlatList
        data={lines}
        keyExtractor={lineKey}
        renderItem={renderLine}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <NoResult
            iconName="cartScreenNoResultIcon"
            iconColor={colors.red}
            title="Sepetinizde Ürün Bulunmuyor"
            text="Sepetinize eklenmiş bir ürün bulunmuyor, dilersiniz aşağıdan ürün kategorilerine göz atabilirsiniz."
          />
        }
      />
      {hasLines && (
        <Footer
          totalPrice={cart.total}
          selectedPaymentMethodName={cart.paymentOption}
          setSelectedPaymentMethodName={cart.setPaymentOption}
          paymentOptions={cart.basket.paymentOptions ?? []}
          useWalletPoints={cart.useWalletPoints}
          setUseWalletPoints={cart.setUseWalletPoints}
          availableWalletPoints={cart.walletPoints}
          walletText={cart.walletText}
          walletToGainPoint={cart.walletToGainPoint || '0'}
        />
      )}
    </SafeAreaView>
  );
}

// The tab bar keeps clear of the bottom edge itself.
const TOP_EDGE = ['top'] as const;

// A campaign line may share its stock code with an ordinary line.
const lineKey = (line: BasketLine) =>
  `${line.isCampaigned?.success ? 'campaign' : 'line'}-${line.stockCode}`;

const styles = StyleSheet.create({
  list: { paddingTop: 20, flexGrow: 1 },
});

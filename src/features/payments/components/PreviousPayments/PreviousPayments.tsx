/*
 * Shows the user's paid orders as an endless list of collapsible rows under a fixed bar.
 * usePreviousPaymentsList owns the orders, the paging and the record of open rows; this side draws
 * them and reports back two events, a toggled row and an end reached. Each row is an accordion of
 * its own, which is why several orders can be open together. Open state is looked up by row index:
 * pages added at the end leave it in place, but inserting or reordering orders would hand it to
 * other rows.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyListAnimation } from '@/assets/animations';
import { Accordion, Icon, TypographyText } from '@/Common';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { color, moderateScale, useRTL } from '@/theme';

import type { PaidOrder } from '../../types';
import { PreviousPaymentItem, PreviousPaymentItemHeader } from './PreviousPaymentItem';
import { usePreviousPaymentsList } from './usePreviousPaymentsList';

/** The "Previous Payments" tab: its header bar over the paged orders. */
export function PreviousPayments() {
  const { textAlign } = useRTL();
  return (
    <View testID="previous-payments" style={styles.fill}>
      <View style={styles.bar}>
        <TypographyText content="wallet.paymentHistory" type="14_Reguler" color="dark" styles={[styles.grow, textAlign]} />
        <Icon name="ArrowDownUp" width={18} height={18} color={color.dark} />
      </View>
      <PreviousPaymentsList />
    </View>
  );
}

/**
 * One shared array for all closed rows. A new [] on each render would count as a changed prop and
 * defeat the memo on OrderRow.
 */
const NO_SECTIONS: number[] = [];

interface OrderRowProps {
  order: PaidOrder;
  index: number;
  /**
   * The open sections of this order alone; empty means closed.
   */
  openSections: number[];
  onChange: (row: number, sections: number[]) => void;
}

/** One order, its own collapsible of one section. */
const OrderRow = memo(function OrderRow({ order, index, openSections, onChange }: OrderRowProps) {
  // The accordion reports only its sections, so the row's index is added here to tell the list
  // which order was toggled.
  return (
    <Accordion
      testID={`paid-order-${index}`}
      sections={[order]}
      activeSections={openSections}
      onChange={(sections) => onChange(index, sections)}
      keyOf={(section) => String(section.id)}
      underlayColor={color.whiteSeven}
      sectionContainerStyle={styles.section}
      renderHeader={(section, _index, isActive) => <PreviousPaymentItemHeader item={section} isActive={isActive} />}
      renderContent={(section) =>
        section.items.map((item) => <PreviousPaymentItem key={String(item.id)} item={item} paymentGateway={section.payment_gateway} />)
      }
    />
  );
});

/**
 * Shown whenever the list holds no orders, which includes a first page that failed.
 */
function NoPayments() {
  return (
    <View testID="previous-payments-empty" style={styles.empty}>
      <VectorAnimation source={EmptyListAnimation} autoPlay loop style={styles.emptyPicture} />
      <TypographyText content="wallet.no_previous_payments" type="14_SemiBold" color="tundora" />
    </View>
  );
}

/** The user's paid orders, ten a page, more asked for as the end comes near. */
export function PreviousPaymentsList() {
  const { orders, isFirstLoading, isLoadingMore, openSections, setOpenSectionsOf, onEndReached } = usePreviousPaymentsList();
  // Covers the first page only; later pages keep the list on screen and put a small spinner in its
  // footer.
  if (isFirstLoading) {
    return (
      <View testID="previous-payments-loading" style={styles.centre}>
        <ActivityIndicator size="large" color={color.redRibbon} />
      </View>
    );
  }
  // The open state isn't part of data, so it goes in as extraData; without it the list wouldn't
  // know to redraw a row that was opened or closed. The threshold of 0.5 reports the end half a
  // visible length early, at 450 for a list 900 high. That can happen repeatedly, and the hook
  // decides whether a page is really asked for.
  return (
    <FlashList
      testID="previous-payments-list"
      data={orders}
      keyExtractor={(order) => String(order.id)}
      extraData={openSections}
      renderItem={({ item, index }) => (
        <OrderRow order={item} index={index} openSections={openSections[index] ?? NO_SECTIONS} onChange={setOpenSectionsOf} />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isLoadingMore ? <ActivityIndicator testID="previous-payments-more" color={color.redRibbon} style={styles.more} /> : null}
      ListEmptyComponent={NoPayments}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

/**
 * The section clips its content, so the pressed header's underlay doesn't spill over the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: color.whiteSeven,
  },
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 110 },
  more: { marginTop: 15 },
  empty: { alignItems: 'center', marginTop: 60, gap: 16 },
  emptyPicture: { width: moderateScale(140), height: moderateScale(140) },
  section: {
    marginBottom: 10,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.mercury,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 2,
  },
});

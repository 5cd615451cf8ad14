/*
 * Shows a listing's price and status history as a two-page table, or a sentence when there is
 * nothing to compare. The helpers from historyRows judge an entry by its index in the history, so
 * the rows receive the entry, its index and the list together. The page number is held in state
 * for the button, while the pager moves through its ref; presses and swipes both end in setPage,
 * which keeps the two in step.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PriceInfo } from '../../core/api/contract';
import { Icon } from '../../platform/icons';
import { SwipePager, type SwipePagerHandle } from '../../platform/pager';
import { GREY_300, ItalicText, SubHeading, WHITE, WHITE_200, useTheme } from '../../theme';
import {
  checkStandardRowIsPriceChange,
  determineCellBackgroundColour,
  determineCellTextColour,
  determineDifference,
  determineDirectionIcon,
  determinePercentage,
  determinePrice,
  determineStatusText,
  differenceArrow,
  getDateChangeFormatted,
  isStatusChange,
  type PriceHistoryEntry,
} from './historyRows';
import { historyArrow, PropertyHistoryCell } from './PropertyHistoryCell';
import { HISTORY_TITLE_STYLE } from './historyStyles';

type Props = {
  /**
   * Expected newest first: the table takes its rows from the front, and the entry after a given
   * one is its older neighbour.
   */
  history?: readonly PriceHistoryEntry[];
  /**
   * Read here for its currency symbol; the amounts come from the history entries.
   */
  price?: PriceInfo;
};

export const NO_CHANGES_TEXT = 'No price / status changes since first being listed on Domirra.';
/**
 * Fixed, because the pager's height is worked out from it: two entries give 180, four or more give
 * 360.
 */
const ROW_HEIGHT = 90;
const ROWS_SHOWN = 4;
const PAGES = 2;

/**
 * The same icon element goes into both cells, so their texts are shifted by the same amount.
 */
function DatePriceRow({ entry, index, list, symbol }: RowProps) {
  const icon = historyArrow(determineDirectionIcon(entry, index, list), GREY_300);
  return (
    <View style={styles.row} testID="historyRow">
      {/* On the date cell the arrow has the cell's own colour: it only keeps the texts in line. */}
      <PropertyHistoryCell backgroundColour={GREY_300} colour={WHITE} fontWeight="bold" text={getDateChangeFormatted(entry)} directionIcon={icon} />
      <PropertyHistoryCell
        backgroundColour={WHITE_200}
        colour={GREY_300}
        fontWeight="normal"
        text={determinePrice(entry, symbol)}
        directionIcon={icon}
        pricePrefix={entry.pricePrefix}
      />
    </View>
  );
}

/**
 * Colours, weight and arrow are worked out once and shared by both cells. A status change replaces
 * the amount with the status text, while the second cell still shows what determinePercentage
 * returns.
 */
function DifferenceRow({ entry, index, list, symbol }: RowProps) {
  const backgroundColour = determineCellBackgroundColour(entry, index, list);
  const colour = determineCellTextColour(entry, index, list);
  const fontWeight = checkStandardRowIsPriceChange(entry, index, list) ? 'bold' : 'normal';
  const arrow = historyArrow(differenceArrow(entry, index, list), colour);
  // Spread first in the cells below, so props written after it win: the status cell overrides the
  // weight with bold and drops the arrow.
  const cell = { backgroundColour, colour, fontWeight, directionIcon: arrow } as const;
  return (
    <View style={styles.row} testID="historyRow">
      {isStatusChange(entry, index, list) ? (
        <PropertyHistoryCell {...cell} fontWeight="bold" directionIcon={null} text={determineStatusText(entry)} />
      ) : (
        <PropertyHistoryCell {...cell} text={determineDifference(entry, index, list, symbol)} />
      )}
      <PropertyHistoryCell {...cell} text={determinePercentage(entry, index, list)} />
    </View>
  );
}

/**
 * `list` is the complete history, and `index` must be the entry's position in it.
 */
type RowProps = { entry: PriceHistoryEntry; index: number; list: readonly PriceHistoryEntry[]; symbol: string };

// The four newest changes of a listing on two pages: dates and prices, then differences and percentages.
export function PropertyHistoryPriceChanges({ history = [], price }: Props) {
  const theme = useTheme();
  const pager = useRef<SwipePagerHandle>(null);
  const [page, setPage] = useState(0);
  // A single entry is the first listing itself, with no older one to compare. The return stands
  // below the hooks so that they run in the same order whichever branch is drawn.
  if (history.length < 2) {
    return (
      <View style={styles.table}>
        <SubHeading {...HISTORY_TITLE_STYLE} color={theme.backgroundMid} mb={15}>
          PROPERTY HISTORY
        </SubHeading>
        <ItalicText color={theme.textDark}>{NO_CHANGES_TEXT}</ItalicText>
      </View>
    );
  }
  // Pounds are assumed when the listing carries no currency symbol.
  const symbol = price?.currencySymbol ?? '£';
  // Cutting from the front keeps the indexes equal to those in the full history, which the row
  // helpers rely on.
  const shown = history.slice(0, ROWS_SHOWN);
  // State changes the button's arrow and label; the ref call is what actually turns the page.
  const turnTo = (next: number) => {
    setPage(next);
    pager.current?.setPage(next);
  };
  // Returns one of two components defined at module level, so their identity is stable and a
  // re-render does not remount the rows.
  const Row = (pageIndex: number) => (pageIndex === 0 ? DatePriceRow : DifferenceRow);
  return (
    <View style={styles.table}>
      <View style={styles.heading}>
        <SubHeading {...HISTORY_TITLE_STYLE} color={theme.backgroundMid}>
          PROPERTY HISTORY:
        </SubHeading>
        <Pressable
          testID={page === 0 ? 'slidePriceChangeRight' : 'slidePriceChangeLeft'}
          role="button"
          aria-label={page === 0 ? 'Show the differences' : 'Show the prices'}
          onPress={() => turnTo(page === 0 ? 1 : 0)}
          style={[styles.button, { backgroundColor: theme.primary }]}
        >
          <Icon name={page === 0 ? 'angle-right' : 'angle-left'} type="light" size={28} color={theme.white} />
        </Pressable>
      </View>
      <SwipePager
        ref={pager}
        testID="priceChangesPager"
        pageCount={PAGES}
        onPageSelected={setPage}
        style={{ height: ROW_HEIGHT * shown.length }}
        renderPage={(pageIndex) => {
          // The capital letter matters: JSX would take a lowercase name for a built-in element.
          const PageRow = Row(pageIndex);
          // Rows are given the whole history, not the four shown, so the fourth can still find its
          // older neighbour. The index in the key keeps two entries with the same time apart.
          return (
            <View testID={pageIndex === 0 ? 'priceChangesDates' : 'priceChangesDifferences'}>
              {shown.map((entry, index) => (
                <PageRow key={`${entry.timeModified}-${index}`} entry={entry} index={index} list={history} symbol={symbol} />
              ))}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', marginVertical: 43 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
});

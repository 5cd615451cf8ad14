/*
 * Draws the filter panel and holds no filter values of its own. The user's filters and those
 * implied by the phrase are merged into one record on each render, and the controls read their
 * values from it. filterSections then decides which optional blocks appear, while the property
 * types wait for a list loaded by category and sale type. A change leaves through the handlers of
 * the search state and comes back as new props, so a control moves only once its owner has taken
 * the change. The footer hands reset and apply to the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../platform/icons';
import { BodyText, GREY_900, SubHeading, useTheme } from '../../theme';
import { useAppSelector } from '../../store';
import { selectProperties } from '../../store/properties';
import {
  AUCTION_SORT_ORDER_OPTIONS,
  BEDROOM_OPTIONS,
  BROADBAND_OPTIONS,
  CATEGORY_OPTIONS,
  CURRENCY_OPTIONS,
  EPC_OPTIONS,
  EXPAND_OPTIONS,
  FLOOR_SIZE_OPTIONS,
  HEATING_OPTIONS,
  PRICE_OPTIONS,
  RADIUS_OPTIONS,
  RENTAL_PRICE_OPTIONS,
  SORT_ORDER_OPTIONS,
  YEAR_BUILT_OPTIONS,
  usePropertyStyles,
  type Filters,
} from '../../store/search';
import { Button, CheckItem, Checkbox, ModalFooter, MultiSelect, SelectInput, Switch, Tag, Toggle, type SelectInputProps } from '../../widgets';
import {
  formatBedsValue,
  formatInternalArea,
  formatPriceValue,
  formatYearBuilt,
  getCategoryOption,
  getPriceSuffix,
  getPropertyStyleIcon,
  getTotalFilters,
} from '../filters';
import type { SearchState } from '../searchState';
import { FURNISHING_TILES, TAG_GROUPS, filterSections } from './filterSections';

export interface FilterModalProps {
  /**
   * Only these parts of the search state are asked for, so a caller or a test can pass a plain
   * object without building the rest.
   */
  searchState: Pick<
    SearchState,
    'appFilters' | 'nlpFilters' | 'nlpData' | 'showRadius' | 'showExpand' | 'handleFilterChange' | 'handleStyleChange' | 'handleClearFilters'
  >;
  /**
   * When true the panel renders nothing at all, footer included, though it stays mounted and its
   * hooks keep running.
   */
  showSuggestions?: boolean;
  /**
   * Called by "View Results". The panel does not close itself, so closing is up to whoever passes
   * this.
   */
  onApplyFilters: () => void;
}

// Every single-choice select of the panel is bordered, with text at 14.
function FilterSelect(props: SelectInputProps) {
  // The props are spread last, so a caller can override the defaults. A containerStyle given by
  // the caller replaces styles.field and is not merged with it, which is why selects placed side
  // by side lose the bottom margin and the row around them carries it.
  return <SelectInput fontSize={14} border containerStyle={styles.field} {...props} />;
}

/**
 * Wraps its children onto new lines, two to a line when each of them is a Tile.
 */
function TileGrid({ children }: { children: ReactNode }) {
  return <View style={styles.tiles}>{children}</View>;
}

/**
 * Fixes the width that makes two columns. Without it a CheckItem would take the width of its own
 * content and the columns would not line up.
 */
function Tile({ children }: { children: ReactNode }) {
  return <View style={styles.tile}>{children}</View>;
}

/**
 * The label takes the free width and pushes the switch to the right edge. The two test ids are
 * separate so that a test can read the wording without touching the switch. onPress gets the new
 * state, so the second step of handleFilterChange can be passed in directly.
 */
function SwitchRow({ label, active, onPress, testID, labelTestID }: { label: string; active: boolean; onPress: (on: boolean) => void; testID?: string; labelTestID?: string }) {
  const theme = useTheme();
  return (
    <View style={styles.switchRow}>
      <BodyText testID={labelTestID} fontSize={15} color={theme.textDark} style={styles.switchLabel}>
        {label}
      </BodyText>
      <Switch testID={testID} active={active} onPress={onPress} />
    </View>
  );
}

// The filters of the search being composed; every value is the effective one (the phrase's
// implied values over the user's), and every change goes back through the search state.
export function FilterModal({ searchState, showSuggestions = false, onApplyFilters }: FilterModalProps) {
  const theme = useTheme();
  // appFilters and nlpFilters are both kept under their own names because the reset count further
  // down needs the user's values without the phrase's.
  const { appFilters, nlpFilters, nlpData, showRadius, showExpand, handleFilterChange, handleStyleChange, handleClearFilters } = searchState;
  // Later keys win, so minPrice 100000 from the user and maxBeds 4 from the phrase are both in
  // force, but a minPrice in the phrase would hide the user's. The merge is shallow: a list such
  // as styles or tags in the phrase replaces the user's list and is not joined to it.
  const filters: Filters = { ...appFilters, ...nlpFilters };
  // Asked with the merged category and sale type, so a phrase that implies another category also
  // changes the property types on offer. The block is left out while the result is missing or
  // empty.
  const styleGroups = usePropertyStyles(filters.category, filters.saleType);
  // Parameters of the results now in the store, not of the search being composed. They are
  // undefined until there is data, and serve only the wording of the Year Built select.
  const resultParams = useAppSelector(selectProperties).data?.params;
  // Must stay below the hooks above: React needs the same hooks in the same order on every render,
  // and leaving earlier would break that when showSuggestions changes.
  if (showSuggestions) return null;

  // Comparing with true turns a missing phrase, or one without the mark, into false, so the full
  // set of sections is the normal case.
  const shown = filterSections(filters, nlpData?.phrase?.roi === true);
  // Any currency other than EUR, an unset one included, is shown in pounds. This agrees with the
  // Currency toggle, which falls back to GBP.
  const symbol = filters.currency === 'EUR' ? '€' : '£';
  const renting = filters.saleType === 'rent';
  // Gives a short and a long ending for the same price. For a residential rent they are "pm min"
  // and " per month minimum", for a sale " min" and " minimum". The leading space belongs to the
  // ending, so nothing may be added between it and the amount.
  const [minShort, minLong] = getPriceSuffix(filters, 'min', 'minimum');
  const [maxShort, maxLong] = getPriceSuffix(filters, 'max', 'maximum');
  // Holds the function and not its result, as it is called once with the minimum endings and once
  // with the maximum ones.
  const priceOptions = renting ? RENTAL_PRICE_OPTIONS : PRICE_OPTIONS;
  // The list may be absent from the record, and the includes calls below need an array.
  const tags = filters.tags ?? [];
  // Counted from the user's own filters, so the number on "Reset" leaves out what the phrase
  // implies. Passing true adds the main filters, such as price, bedrooms and styles: a minimum
  // price and two styles give "Reset (3)".
  const total = getTotalFilters(appFilters, true);
  // Works in two steps: change('minPrice') runs while rendering and returns the function that
  // later receives the picked value. Passing change itself to a control would send the value in as
  // the name.
  const change = handleFilterChange;
  // Only an exact true counts as on, so an unset field reads as false and the switches get a real
  // boolean.
  const flag = (name: keyof Filters) => filters[name] === true;

  // Radius and Expand share one place. showExpand wins, and when both flags are false the Radius
  // select stays visible but disabled. Each select reads its value from filters and reports under
  // the same field name, except Category, which joins category and sale type into one option. The
  // wildcard props word values for display, and the tap setting on the ScrollView lets a control
  // take the first tap while the keyboard is open.
  return (
    <View style={styles.fill}>
      <ScrollView testID="filterModal" style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.heading}>
          <Icon name="filter" size={16} color={theme.textDark} type="solid" />
          <SubHeading fontSize={18} ml={8}>
            Filters
          </SubHeading>
        </View>

        {showExpand ? (
          <FilterSelect label="Expand" options={EXPAND_OPTIONS} value={filters.expand} onValueChange={change('expand')} testID="expandSelect" />
        ) : (
          <FilterSelect
            label="Radius"
            options={RADIUS_OPTIONS}
            value={filters.radius}
            onValueChange={change('radius')}
            disabled={!showRadius}
            testID="radiusSelect"
          />
        )}

        <FilterSelect
          label="Category"
          options={CATEGORY_OPTIONS}
          value={getCategoryOption(filters)}
          onValueChange={change('category')}
          testID="categorySelect"
        />

        <View style={[styles.row, styles.field]}>
          <Toggle
            label="Currency"
            options={CURRENCY_OPTIONS}
            value={filters.currency || 'GBP'}
            onValueChange={change('currency')}
            testID="currencyToggle"
            containerStyle={styles.third}
          />
          <FilterSelect
            label="Sort Order"
            placeholder="Sort Order"
            options={filters.category === 'auctions' ? AUCTION_SORT_ORDER_OPTIONS : SORT_ORDER_OPTIONS}
            value={filters.sortOrder}
            onValueChange={change('sortOrder')}
            testID="sortOrderSelect"
            containerStyle={styles.rest}
          />
        </View>

        <View style={[styles.row, styles.field, styles.alignEnd]}>
          <FilterSelect
            label="Price Range"
            placeholder="Min Price"
            options={priceOptions(symbol, minShort, minLong)}
            value={filters.minPrice}
            onValueChange={change('minPrice')}
            wildcard={formatPriceValue(minShort, symbol)}
            testID="minPriceSelect"
            containerStyle={styles.half}
          />
          <FilterSelect
            placeholder="Max Price"
            options={priceOptions(symbol, maxShort, maxLong)}
            value={filters.maxPrice}
            onValueChange={change('maxPrice')}
            wildcard={formatPriceValue(maxShort, symbol)}
            testID="maxPriceSelect"
            containerStyle={styles.half}
          />
        </View>

        {shown.bedrooms ? (
          <View style={[styles.row, styles.field, styles.alignEnd]}>
            <FilterSelect
              label="Bedrooms"
              placeholder="Min Beds"
              options={BEDROOM_OPTIONS('min', 'minimum')}
              value={filters.minBeds}
              onValueChange={change('minBeds')}
              wildcard={formatBedsValue}
              testID="minBedsSelect"
              containerStyle={styles.half}
            />
            <FilterSelect
              placeholder="Max Beds"
              options={BEDROOM_OPTIONS('max', 'maximum')}
              value={filters.maxBeds}
              onValueChange={change('maxBeds')}
              wildcard={formatBedsValue}
              testID="maxBedsSelect"
              containerStyle={styles.half}
            />
          </View>
        ) : null}

        {styleGroups && styleGroups.length > 0 ? (
          <View style={styles.field}>
            <SubHeading fontSize={16} mb={8}>
              Property Type
            </SubHeading>
            <TileGrid>
              {styleGroups.map((group) => {
                // Both pictures are components, and the capital letter matters: JSX would read a
                // lower-case name as a built-in element. The category is passed along because a
                // key without a picture of its own falls back to a default chosen by category.
                const Unselected = getPropertyStyleIcon(filters.category, group.key, false);
                const Selected = getPropertyStyleIcon(filters.category, group.key, true);
                // The tick comes from the merged styles, so a type implied by the phrase shows as
                // ticked too. The press goes through handleStyleChange, as styles is a list and
                // one tile stands for a single entry in it.
                return (
                  <Tile key={group.key}>
                    <CheckItem
                      label={group.text}
                      checked={filters.styles.includes(group.key)}
                      onValueChange={handleStyleChange(group.key)}
                      unCheckedIcon={<Unselected width={48} height={48} />}
                      checkedIcon={<Selected width={48} height={48} />}
                      testID={`${group.key}CheckItem`}
                    />
                  </Tile>
                );
              })}
            </TileGrid>
          </View>
        ) : null}

        <SwitchRow
          label={`Include ${renting ? 'Let' : 'Sale'} Agreed`}
          labelTestID="includeAgreedCheckItemLabel"
          testID="includeAgreedCheckItem"
          active={flag('includeAgreed')}
          onPress={change('includeAgreed')}
        />
        {shown.excludeStudentLettings ? (
          <SwitchRow label="Exclude Student Lettings" testID="excludeStudentLettingsSwitch" active={flag('excludeStudentLettings')} onPress={change('excludeStudentLettings')} />
        ) : null}
        {shown.chainFree ? (
          <SwitchRow label="Chain Free Properties" testID="chainFreeSwitch" active={tags.includes('chainFree')} onPress={change('tags-chainFree')} />
        ) : null}
        {shown.coOwnership ? (
          <SwitchRow label="Suitable for Co-Ownership" testID="coOwnershipSwitch" active={flag('coOwnership')} onPress={change('coOwnership')} />
        ) : null}

        {shown.epc ? (
          <View style={styles.field}>
            <SubHeading fontSize={16} mb={8}>
              EPC Rating
            </SubHeading>
            <View style={[styles.row, styles.alignCenter]}>
              <FilterSelect
                placeholder="Select an EPC"
                options={EPC_OPTIONS}
                value={filters.epc}
                onValueChange={change('epc')}
                testID="epcSelect"
                containerStyle={styles.half}
              />
              <Checkbox
                label="Include Potential EPC Ratings"
                active={flag('includePotentialEpc')}
                onPress={change('includePotentialEpc')}
                testID="includePotentialEpcCheckbox"
                containerStyle={styles.half}
              />
            </View>
          </View>
        ) : null}

        {shown.furnishing ? (
          <View style={styles.field}>
            <SubHeading fontSize={16} mb={8}>
              Furnishing
            </SubHeading>
            <TileGrid>
              {FURNISHING_TILES.map(([label, field]) => (
                <Tile key={field}>
                  <CheckItem label={label} checked={flag(field)} onValueChange={change(field)} testID={`${field}CheckItem`} />
                </Tile>
              ))}
            </TileGrid>
          </View>
        ) : null}

        {shown.residential ? (
          <View style={styles.field}>
            <View style={styles.tiles}>
              {shown.heating ? (
                <MultiSelect
                  label="Heating Type"
                  options={HEATING_OPTIONS}
                  values={filters.heatingType}
                  onValuesChange={change('heatingType')}
                  placeholder="Select heating type"
                  testID="heatingTypeSelect"
                  containerStyle={styles.tile}
                />
              ) : null}
              {shown.yearBuilt ? (
                <FilterSelect
                  label="Year Built"
                  placeholder="Select Year Built"
                  options={YEAR_BUILT_OPTIONS}
                  value={filters.yearBuilt}
                  onValueChange={change('yearBuilt')}
                  wildcard={formatYearBuilt(resultParams?.minYearBuilt as number | string | null, resultParams?.maxYearBuilt as number | string | null)}
                  testID="yearBuiltSelect"
                  containerStyle={styles.tile}
                />
              ) : null}
              <FilterSelect
                label="Floor Size"
                placeholder="Select Floor Size"
                options={FLOOR_SIZE_OPTIONS}
                value={filters.minInternalArea}
                onValueChange={change('minInternalArea')}
                wildcard={formatInternalArea}
                testID="floorSizeSelect"
                containerStyle={styles.tile}
              />
              {shown.broadband ? (
                <FilterSelect
                  label="Broadband Speed"
                  placeholder="Select Broadband"
                  options={BROADBAND_OPTIONS}
                  value={filters.broadband}
                  onValueChange={change('broadband')}
                  testID="broadbandSelect"
                  containerStyle={styles.tile}
                />
              ) : null}
            </View>
            <SubHeading fontSize={16} mt={10} mb={8}>
              Preferences
            </SubHeading>
            {TAG_GROUPS.map((group) => (
              <View key={group.name} style={styles.tagGroup}>
                <Tag color={GREY_900} containerStyle={styles.chip}>
                  {group.name}
                </Tag>
                <TileGrid>
                  {group.tiles.map((tile) => {
                    // A tile with a field reads a boolean of the record, and the others are looked
                    // up in the tag list. Large Garage is therefore on when filters.largeGarage is
                    // true, and Garden when tags contains "garden".
                    const checked = tile.field ? flag(tile.field) : tags.includes(tile.tag);
                    // Names the change for the search state: "largeGarage" for a field,
                    // "tags-garden" for a tag. The Chain Free switch uses the same prefix, so the
                    // handler must go on accepting it. The name also serves as the React key, so
                    // it has to be unique within its group.
                    const control = tile.field ?? `tags-${tile.tag}`;
                    // The test id is built without the prefix, so pressing
                    // refurbishmentOportunityCheckItem reports tags-refurbishmentOportunity.
                    return (
                      <Tile key={control}>
                        <CheckItem label={tile.label} checked={checked} onValueChange={change(control)} testID={`${tile.field ?? tile.tag}CheckItem`} />
                      </Tile>
                    );
                  })}
                </TileGrid>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ModalFooter>
        <View style={styles.row}>
          <Button
            text={total === 0 ? 'Reset' : `Reset (${total})`}
            onPress={handleClearFilters}
            color={theme.backgroundMid}
            buttonHeight={44}
            testID="resetFiltersButton"
            containerStyle={styles.half}
          />
          <Button text="View Results" onPress={onApplyFilters} buttonHeight={44} testID="applyFilters" containerStyle={styles.half} />
        </View>
      </ModalFooter>
    </View>
  );
}

/**
 * Two tiles of 48% leave 4% of the line, which space-between puts in the middle; above 50% each
 * tile would drop to a line of its own. With an odd number the last tile stays on the left. The
 * half style shares a row by flex and not by percentage, so the gap of 10 is taken off first and
 * both halves still fit.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 15, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  field: { marginBottom: 14 },
  row: { flexDirection: 'row', gap: 10 },
  alignEnd: { alignItems: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  third: { width: '33%' },
  rest: { flex: 1 },
  half: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '48%' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  switchLabel: { flex: 1, marginRight: 10 },
  tagGroup: { marginBottom: 12 },
  chip: { marginBottom: 8 },
});

/*
 * Draws one listing's page from two sources: the record passed in by navigation, shown at once,
 * and the detail fetched for its id, merged in when it arrives. Most sections wait for `loaded`,
 * so the gallery, title and price can stand before the answer while the rest follows it. One
 * `scrollY` value is shared by the scroll view, gallery, header and status bar. The favourite flag
 * is held here and changed through `toggleFavourited`; three refs decide whether a fetched detail
 * may replace it. Navigation, logging and media presses go out through the page handlers, which
 * receive the merged record.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { listOf, readPropertyDetail, readPropertySummary, useApi } from '../../core/api';
import { capitalize } from '../../core/capitalize';
import { logEvent } from '../../core/analytics/analytics';
import { NATIVE_DRIVER } from '../../platform/animation';
import { deviceInfo } from '../../platform/deviceInfo';
import { Icon } from '../../platform/icons';
import { useKeyboardShown } from '../../platform/keyboard';
import { linking } from '../../platform/linking';
import { checkLoggedIn } from '../../shell/loginGate';
import { Navigation } from '../../shell/navigation/framework';
import type { ScreenProps } from '../../shell/registry/ScreenPassProps';
import { toApiError, useAppDispatch, useAppSelector, type RootState } from '../../store';
import {
  EnergyRatingIcon,
  favouriteProperty,
  getGalleryImages,
  imageLocator,
  PropertyBanner,
  PropertyPrice,
  ShowHomeTimes,
  type PropertySummary,
} from '../../search';
import { BodyText, Bold, Heading, Hr, isTabletScreen, ItalicText, LinkText, SubHeading, useOrientation, useTheme } from '../../theme';
import { Button, ErrorScreen, Expander, Grid, LinkList, LinkUrl, ModalFooter, SnackBar } from '../../widgets';
import { detailPath, listingId, listingKind, mergeDetail, sliderPath, type PropertyDetail } from '../detail';
import { AgentBox, DeveloperAward } from '../agentBox';
import { callAgent } from '../calling';
import { getContact } from '../enquiry';
import { getPropertyVideos, PropertyGallery, PropertyMediaButtons } from '../gallery';
import { InfoTable } from '../keyInfo';
import { FullscreenVideo } from '../media';
import { BrokerCalculator, useMortgageCalculator } from '../mortgage';
import { AnimatedHeader, DisabledOverlay, InView } from '../header';
import { HtmlContent } from '../html';
import { PropertySlider, PropertyUnits } from '../slider';
import { LinkTable, OpenViewingBox, type LinkTableRow } from '../links';
import {
  handleEnquireNow,
  handleGalleryPress,
  handleInfoPress,
  handleLinkPress,
  handlePropertyPress,
  handleTourClick,
  handleVideoClick,
  openDevelopment,
  openMap,
  handleStatusBarAnimation,
  openDescription,
  openEnquiryScreen,
  openPdf,
  pageName,
  shareProperty,
} from './pageHandlers';
import { propertyNotes } from './notesSlot';
import { footnoteFlags, getAdditionalLinks, getGridColumns, GOV_UK_URL, promoteUrl, REVENUE_IE_URL, sitemapOf, type PageRecord } from './pageRules';

/**
 * A body that isn't an array reads as null, while an empty array still goes through `listOf`, so
 * the two answers stay distinct.
 */
const readSlider = (body: unknown): PropertySummary[] | null => (Array.isArray(body) ? listOf(body, readPropertySummary) : null);

// The currency the search runs in: the phrase's reading first, then the filters ("" by default).
const selectCurrency = (state: RootState): string => {
  // The phrase's params carry no typed currency, so the cast only names the field and the next
  // line checks its type at run time.
  const read = (state.search.nlpData?.params as { currency?: unknown } | undefined)?.currency;
  // A read of "EUR" wins over a filter of "GBP"; a read that is empty or not a string falls back
  // to "GBP", and with no filter either the result is "".
  return typeof read === 'string' && read ? read : (state.search.filters.currency ?? '');
};

// Asked for when the id given cannot be a record id: nothing is sent, the page shows its failure.
const NO_LISTING = { status: null, message: 'No such listing' };
/**
 * Held outside the component so the preview gets the same style object on each render. The fade's
 * height and negative margin in `styles` are measured against this limit.
 */
const PREVIEW_STYLE = { maxHeight: 300 };
const LINK_COPIED = 'Link copied';

type Props = ScreenProps<'PropertyScreen'>;

export function PropertyScreen({ componentId, propertyId, property }: Props) {
  // A page opened by id alone has no record, so the fields below read from an empty one. That
  // fallback is a new object on each render, so keep `given` out of effect dependencies.
  const given = (property ?? {}) as PageRecord;
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const currency = useAppSelector(selectCurrency);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const buyingStatus = useAppSelector((state) => state.user.details.buyingStatus);
  const orientation = useOrientation();
  const keyboardShown = useKeyboardShown();
  const tablet = isTabletScreen();

  // The id, kind and currency together make the request path. A null id or path is a normal state
  // here, and each later use has to allow for it.
  const id = listingId(propertyId, given);
  const kind = listingKind(given);
  const path = detailPath(kind, id, currency, imageLocator);
  // Hooks must run on each render, so a null path is handled by passing false as the second
  // argument, with an empty path as filler, rather than by skipping the call.
  const [detail, requestError, requesting, refetch] = useApi<PropertyDetail>(path ?? '', path !== null, readPropertyDetail);
  // This request starts switched off and gets its path later, when the similar listings scroll
  // into view and `fetchSimilar` is called. Its error and loading flags are left out, so the
  // page's own error state doesn't depend on it.
  const [similar, , , fetchSimilar] = useApi<PropertySummary[]>('', false, readSlider);

  // A missing path takes precedence over a request error. NO_LISTING has a null status, so it
  // never sets `gone`; the "no longer listed" overlay needs a real 404.
  const error = path === null ? NO_LISTING : requestError ? toApiError(requestError) : null;
  const gone = error?.status === 404;
  // A detail already held is not enough: while a repeat request is running this turns false again,
  // and the sections that depend on it are withdrawn until the answer is in.
  const loaded = detail !== undefined && !requesting;
  // Read page data from `record`, not from `given` or `detail`, so that a section works with
  // whichever fields have arrived so far.
  const record = mergeDetail(given, detail) as PageRecord;
  const isProperty = record.type === 'property';
  const isDevelopment = record.type === 'development';

  // Only the first render's value counts here. Later corrections come from the detail effect or
  // from a completed favourite change.
  const [favourited, setFavourited] = useState(!!given.shortlisted);
  const [notesOpen, setNotesOpen] = useState(false);
  const NotesWidget = propertyNotes();
  // Stays at 1 until the device reports its own scale, so the first layout uses the column count
  // for normal text.
  const [fontScale, setFontScale] = useState(1);
  const [snack, setSnack] = useState('');
  const [playing, setPlaying] = useState(false);
  // Null means the calculator has not been laid out yet, which is different from a position of 0;
  // the mortgage press scrolls only when a number is present.
  const [calculatorY, setCalculatorY] = useState<number | null>(null);
  // Kept in a ref so that one animated value lives as long as the page. A new value per render
  // would cut the gallery, header and status bar off from the scroll position.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollView = useRef<ScrollView>(null);
  const mortgageCalculator = useMortgageCalculator(record);

  // A favourite change in flight, and how many have started: a detail asked for before the latest
  // change, or answered while one runs, never overrides the flag that change left.
  const favouriteRun = useRef<Promise<boolean> | null>(null);
  // This counts presses, not successes, because a failed change also makes an older answer's
  // timing uncertain.
  const favouriteChanges = useRef(0);
  // The value of `favouriteChanges` when the current detail was asked for. Both start at 0, so the
  // first answer is accepted if the heart has not been pressed.
  const askedAtChange = useRef(0);
  // Mirrors the state so that `toggleFavourited` reads the latest flag without listing it as a
  // dependency and being rebuilt on each change.
  const favouritedNow = useRef(favourited);
  favouritedNow.current = favourited;

  // Runs when a new detail arrives, not when a favourite change ends, so an answer turned down
  // here is not applied later.
  useEffect(() => {
    if (!detail) return;
    // Suppose the heart is pressed while the first detail is loading: changes is 1, asked is 0,
    // and the answer's flag is ignored. A request made after that log-in records 1, so its answer
    // counts again unless another change is running.
    if (askedAtChange.current === favouriteChanges.current && !favouriteRun.current) setFavourited(!!detail.shortlisted);
    // The test is for undefined, so an empty list of notes opens the panel too. A later detail
    // with notes opens it again even if the user had closed it.
    if (detail.notes !== undefined) setNotesOpen(true);
  }, [detail]);

  useEffect(() => {
    // The font scale arrives asynchronously; the cleanup clears this flag so that a late answer
    // doesn't set state on a page that has gone.
    let live = true;
    void deviceInfo.getFontScale().then((scale) => live && setFontScale(scale));
    return () => {
      live = false;
    };
  }, []);

  // The handler returns its own stop function, which React runs as the cleanup. Dropping the
  // return value would leave the scroll listener attached after the page closes.
  useEffect(() => handleStatusBarAnimation(scrollY, componentId), [scrollY, componentId]);

  // A log-in while the page is open asks again (as the user now); one that a heart press started
  // first waits for that favourite's request, so the answer already carries it.
  const latest = useRef({ detail, kind, id, currency });
  // Refreshed on each render so that the log-in effect, which waits before asking, uses the id and
  // currency of that moment rather than those its closure captured.
  latest.current = { detail, kind, id, currency };
  const wasLoggedIn = useRef(loggedIn);
  useEffect(() => {
    // The previous value is taken and replaced before the early return, so each move to logged in
    // is seen once, even when the effect runs again because `refetch` changed.
    const before = wasLoggedIn.current;
    wasLoggedIn.current = loggedIn;
    // Nothing is asked again when the user was already logged in, or when no detail has arrived
    // yet, since there is then no earlier answer to refresh.
    if (loggedIn !== true || before === true || latest.current.detail === undefined) return;
    void (async () => {
      // With no change in flight this is null and the await passes straight on.
      await favouriteRun.current;
      const now = latest.current;
      // Built after the wait, because the currency or listing may have changed while the favourite
      // request was running.
      const again = detailPath(now.kind, now.id, now.currency, imageLocator);
      if (again === null) return;
      // Must be recorded before the request goes out. A heart press during the request then raises
      // the count past this number, and the answer's older flag is ignored.
      askedAtChange.current = favouriteChanges.current;
      await refetch(again);
    })();
  }, [loggedIn, refetch]);

  // Resolves to whether the change took effect, which the header receives through `onFavourite`.
  // The link row calls the same function and ignores the result, so both controls follow one flag.
  const toggleFavourited = useCallback(async (): Promise<boolean> => {
    if (id === null) return false;
    // The flag moves only after success, so two quick presses both read the same value: from
    // false, each asks for true instead of the second undoing the first.
    const wanted = !favouritedNow.current;
    // Counted before the request starts, so that a detail arriving from now on is already known to
    // be older than this change.
    favouriteChanges.current += 1;
    const run = favouriteProperty(id, wanted);
    favouriteRun.current = run;
    try {
      const done = await run;
      // A result of false leaves the heart as it was; there is no early switch that would need
      // rolling back.
      if (done) setFavourited(wanted);
      return done;
    } finally {
      // A second press may have put its own promise here. Clearing without this check would make
      // that newer change look finished while it is still running.
      if (favouriteRun.current === run) favouriteRun.current = null;
    }
  }, [id]);

  const pop = () => Navigation.pop(componentId);
  const contact = getContact(record);
  const leadIds = record.leadIds ?? [];
  const galleryItems = getGalleryImages(record, imageLocator, true, true, true, true);
  // `sitemapIndex` is used as a position in `galleryItems` when the sitemap button is pressed, so
  // the order of that list and this index have to agree.
  const { hasSitemap, sitemapIndex } = sitemapOf(record);
  // `item` may be undefined, as the gallery button passes the first entry of a list that can be
  // empty. `loaded` goes along so the handler knows whether the detail is in.
  const onGalleryPress = (item: (typeof galleryItems)[number] | undefined, index: number, view?: 'galleryView' | 'slideshow') =>
    handleGalleryPress(item, index, record, galleryItems, setPlaying, loaded, view);
  const video = getPropertyVideos(record);
  const footnotes = footnoteFlags(record);
  const promote = promoteUrl(record);
  const branding = record.enhancedBrandingColours;

  // A record without a usable id of its own has nothing to show until the detail comes.
  if (listingId(undefined, given) === null && !detail) {
    // This return comes after all the hooks, which keeps their order the same between renders; a
    // new hook must go above it. With an error the screen explains it, and without one the same
    // component is drawn with no error while the answer is awaited.
    return error ? (
      <View style={styles.root}>
        <ErrorScreen error={error} testID="errorMessage" />
      </View>
    ) : (
      <View style={[styles.root, styles.loading]}>
        <ErrorScreen />
      </View>
    );
  }

  const onShare = async () => {
    // Other outcomes of sharing stay silent; the snack bar is for the case where the link went to
    // the clipboard.
    if ((await shareProperty(record)) === 'copied') setSnack(LINK_COPIED);
  };

  const onNotePress = async () => {
    // The log-in check can take a while, so the updater form flips the panel as it stands when the
    // check ends, not as it stood at the press.
    if (await checkLoggedIn(800)) setNotesOpen((open) => !open);
  };

  // Favouriting and notes are hidden for developments, which leaves sharing as the one row they
  // show. The heart's text and colour come from the same flag the header uses.
  const favouriteRows: LinkTableRow[] = [
    {
      icon: { name: 'heart', type: 'light' },
      color: favourited ? theme.primary : undefined,
      text: favourited ? 'Unfavourite This Property' : 'Favourite This Property',
      onPress: () => void toggleFavourited(),
      hidden: isDevelopment,
      testID: 'favouriteButton',
    },
    { icon: { name: 'share-alt', type: 'light' }, text: 'Share This Property', onPress: () => void onShare(), testID: 'shareButton' },
    {
      icon: { name: 'pencil-alt', type: 'light' },
      text: 'Add A Personal Note',
      onPress: () => void onNotePress(),
      hidden: isDevelopment,
      testID: 'personalNoteButton',
    },
  ];

  // The row is hidden unless `getPropertyVideos` gives something, and its press uses the same
  // handler as the media buttons near the top, so both ways in behave alike.
  const mediaRows: LinkTableRow[] = [
    {
      icon: { name: 'video' },
      text: `Watch The ${capitalize(record.type ?? '')} Video`,
      onPress: () => handleVideoClick(record, setPlaying),
      hidden: !video,
      testID: 'watchVideoButton',
    },
  ];
  // A record without brochures gives an empty list, which lets the rows be spread after the video
  // row without a separate check.
  const brochureRows: LinkTableRow[] = (record.brochures ?? []).map((brochure) => ({
    icon: { name: 'file-pdf' },
    text: `${brochure.title ?? ''} (${brochure.sizeDescription ?? ''})`,
    onPress: () => openPdf(brochure.title, brochure.url ?? ''),
    testID: 'viewBrochureButton',
  }));

  const gridColumns = getGridColumns(fontScale);
  // 1 gives "1 Bedroom" and 3 gives "3 Bedrooms". The words passed in must form their plural with
  // a plain "s".
  const plural = (n: number, word: string) => `${n} ${word}${n > 1 ? 's' : ''}`;
  // Both a missing count and a count of 0 give null, so the grid never reads "0 Bathrooms".
  const fact = (icon: string, n: number | undefined, word: string, testID: string) =>
    n ? (
      <View style={styles.fact}>
        <Icon name={icon} size={20} color={theme.textMid} style={styles.factIcon} />
        <BodyText fontSize={16} testID={testID}>
          {plural(n, word)}
        </BodyText>
      </View>
    ) : null;

  // Order matters among the root's children: later ones are drawn over earlier ones where they
  // overlap, so the header, sticky bar, snack bar and "no longer listed" overlay come after the
  // scroll view, with the overlay last.
  return (
    <View testID="propertyScreen" style={[styles.root, { backgroundColor: theme.background }]}>
      <Animated.ScrollView
        ref={scrollView}
        testID="propertyScroll"
        scrollEventThrottle={1}
        contentInsetAdjustmentBehavior="never"
        automaticallyAdjustContentInsets={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: NATIVE_DRIVER })}
      >
        <PropertyGallery
          items={galleryItems}
          onPress={(item, index) => onGalleryPress(item, index)}
          showCounter={detail !== undefined}
          testID="propertyGallery"
          scrollY={scrollY}
          hasSitemap={hasSitemap}
        >
          <SafeAreaView edges={['top']} pointerEvents="box-none">
            <PropertyBanner property={record} expanded disableFeatured disablePremium />
          </SafeAreaView>
        </PropertyGallery>
        <FullscreenVideo componentId={componentId} property={record} playing={playing} onPause={() => setPlaying(false)} />
        <View style={styles.column}>
          {loaded ? (
            <PropertyMediaButtons
              property={record}
              hasSitemap={hasSitemap}
              openMap={() => openMap(componentId, record)}
              openGallery={() => onGalleryPress(galleryItems[0], 0, 'galleryView')}
              openVideo={() => handleVideoClick(record, setPlaying)}
              openTour={handleTourClick}
              openSitemap={() => onGalleryPress(galleryItems[sitemapIndex], sitemapIndex, 'slideshow')}
            />
          ) : null}
          {record.openViewing ? <OpenViewingBox openViewing={record.openViewing} containerStyle={styles.viewing} /> : null}
          <Heading fontSize={24} testID="propertyTitle">
            {record.displayAddressLine1 ?? record.displayAddress ?? ''}
          </Heading>
          {record.displayAddressLine2 ? <BodyText fontSize={20}>{record.displayAddressLine2}</BodyText> : null}
          {record.briefText ? <BodyText fontSize={16}>{record.briefText}</BodyText> : null}
          <PropertyPrice
            price={record.price}
            alternativeCurrencyPrice={record.alternativeCurrencyPrice}
            status={record.status}
            comingSoonText={record.comingSoonText}
            fontSize={20}
          />
          {record.showHomeOpeningTime ? <ShowHomeTimes property={record} containerStyle={styles.showHome} /> : null}
          {isProperty ? (
            <Grid columns={gridColumns} cellStyle={styles.factCell} containerStyle={styles.grid}>
              {fact('bed', record.numBedrooms, 'Bedroom', 'bedroomsText')}
              {fact('bath', record.numBathrooms, 'Bathroom', 'bathroomsText')}
              {fact('couch', record.numReceptionRooms, 'Reception', 'receptionsText')}
              {record.epc || record.ber ? (
                <View style={styles.fact}>
                  <EnergyRatingIcon property={record} containerStyle={styles.energy} />
                  {record.epc?.ratingShorthand ? (
                    <BodyText fontSize={16} testID="epcText">
                      EPC Rating
                    </BodyText>
                  ) : null}
                </View>
              ) : null}
            </Grid>
          ) : null}
          {loaded ? <DeveloperAward property={record} containerStyle={styles.award} /> : null}
          {loaded && leadIds.length > 0 ? (
            <View testID="enquiryNotice" style={[styles.notice, tablet ? styles.noticeTablet : styles.noticePhone]}>
              <Icon name="exclamation-circle" type="solid" size={18} color={theme.primary} style={styles.noticeIcon} />
              <BodyText color={theme.primary} align="center" style={styles.noticeText}>
                {"You've already made an enquiry about this property. "}
                <LinkText fontSize={14} testID="viewEnquiries" onPress={() => openEnquiryScreen(componentId, leadIds[0])}>
                  {'View >'}
                </LinkText>
              </BodyText>
            </View>
          ) : null}
          {loaded ? <AgentBox property={record} componentId={componentId} /> : null}
          {loaded ? <Hr /> : null}
          {loaded && record.registerInterest ? (
            <View style={tablet ? styles.halfWidth : null}>
              <Button
                text="Register Your Interest"
                buttonHeight={44}
                testID="registerInterestButton"
                containerStyle={styles.register}
                onPress={() => handleEnquireNow(record, componentId, true)}
              />
            </View>
          ) : null}
          {loaded && isProperty ? (
            <>
              <SubHeading testID="keyInformationHeading" mt={40} mb={20}>
                Key Information
              </SubHeading>
              <InfoTable
                property={record}
                buyingStatus={buyingStatus}
                mortgageCalculator={mortgageCalculator}
                onPress={(row) => handleInfoPress(row, componentId, record)}
                onMortgagePress={() => {
                  // Logged before the position is checked, so the press counts even when there is
                  // no calculator to scroll to.
                  logEvent('key_info_mortgage_click', { page: 'PDP', location: 'Key Information' });
                  // The target stops 100 short of the calculator's top: a position of 1800 scrolls
                  // to 1700, which leaves some of the content above it in view.
                  if (calculatorY !== null) scrollView.current?.scrollTo({ y: calculatorY - 100 });
                }}
              />
            </>
          ) : null}
          {loaded && promote ? (
            <BodyText align="center" mt={15}>
              <Bold color={theme.textDark}>Is this your property?</Bold>{' '}
              <ItalicText testID="pdp-promote">
                {`Attract more ${(given.saleType as { key?: string } | undefined)?.key === 'rent' ? 'tenants' : 'buyers'} by `}
                <LinkText
                  fontSize={14}
                  style={styles.italic}
                  onPress={() => {
                    // The event is recorded before the link opens, because opening it may take the
                    // user out of the app.
                    logEvent('premium_click', { location: 'Key Information', page: 'PDP' });
                    void linking.openURL(promote);
                  }}
                >
                  upgrading your listing
                </LinkText>
              </ItalicText>
            </BodyText>
          ) : null}
        </View>

        {loaded ? (
          <View style={styles.column}>
            <PropertyUnits
              property={record}
              onViewDevelopment={() => {
                // The units section is drawn for records without a development too, so the id is
                // read only after this check.
                if (record.development) openDevelopment(componentId, record.development.id);
              }}
            />
          </View>
        ) : null}

        {loaded && record.properties ? (
          <PropertySlider
            key={`types-${orientation}`}
            title="Property Types"
            subTitle={`(${record.totalAvailableTypes ?? 0} available)`}
            properties={record.properties}
            onPress={(listing) => handlePropertyPress(listing, componentId)}
            favouriteProperty={favouriteProperty}
            testID="propertyTypes"
          />
        ) : null}

        {loaded ? <LinkTable links={favouriteRows} containerStyle={{ backgroundColor: theme.backgroundLightest }} /> : null}

        {loaded && (record.notes !== undefined || notesOpen) ? (
          <Expander expanded={notesOpen}>
            <View testID="propertyNotes" style={[styles.notes, { backgroundColor: theme.backgroundLightest }]}>
              {NotesWidget && id !== null ? <NotesWidget propertyId={id} notes={record.notes} /> : null}
            </View>
          </Expander>
        ) : null}

        {loaded && record.description ? (
          <View style={styles.column}>
            <Heading fontSize={22}>Additional Information</Heading>
            <Pressable testID="readMoreButton" accessibilityRole="button" onPress={() => openDescription(componentId, record, dispatch)}>
              <HtmlContent html={record.description} style={PREVIEW_STYLE} padding={false} testID="descriptionPreview" />
              <FadeOut colour={theme.background} />
              <LinkText fontSize={14}>{'Read More >'}</LinkText>
            </Pressable>
          </View>
        ) : null}

        {loaded ? <LinkTable links={[...mediaRows, ...brochureRows]} containerStyle={{ backgroundColor: theme.backgroundLightest }} /> : null}

        {loaded && mortgageCalculator.hasMortgageCalculator ? (
          <BrokerCalculator
            property={record}
            mortgageCalculator={mortgageCalculator}
            onSubmit={() => logEvent('send_broker_enquiry', { page: 'PDP', location: 'Broker Calculator' })}
            onEvent={(params) => logEvent('mortgage_calc_interaction', params)}
            onLayout={(event) => setCalculatorY(event.nativeEvent.layout.y)}
          />
        ) : null}

        {loaded && isProperty ? (
          <LinkList links={getAdditionalLinks(record)} onPress={(link, passProps) => handleLinkPress(link, passProps, componentId)} />
        ) : null}

        {loaded && isProperty ? (
          <InView
            key={`similar-${orientation}`}
            testID="similarProperties"
            onInView={() => {
              // The development flag chosen here also picks the slider's title and empty text
              // below, so all three must follow the same condition. The orientation in the
              // surrounding key mounts this block afresh on rotation, and coming into view then
              // asks again.
              const slider = sliderPath(id, !!record.development, imageLocator);
              // Without a path nothing is requested. The call isn't awaited; its answer comes back
              // through `similar`.
              if (slider) void fetchSimilar(slider);
            }}
          >
            <PropertySlider
              title={record.development ? 'More from this development' : 'Similar Properties'}
              properties={similar}
              onPress={(listing) => handlePropertyPress(listing, componentId)}
              favouriteProperty={favouriteProperty}
              emptyText={record.development ? 'No more properties found for this development' : "Sorry, we couldn't find any similar properties to this."}
              testID="similarProperties"
            />
          </InView>
        ) : null}

        {loaded && (footnotes.rates || footnotes.stampDutySimple || footnotes.stampDutyComplex || footnotes.broadband) ? (
          <View testID="footnotes" style={styles.column}>
            {footnotes.rates ? (
              <BodyText fontSize={12}>
                *¹ Rates information is provided for guidance purposes only, as the information source is subject to change. Please check
                the LPSNI website for further detail.
              </BodyText>
            ) : null}
            {footnotes.stampDutySimple ? (
              <BodyText fontSize={12}>
                {'*¹ Stamp Duty information is provided for guidance purposes only. Please check the Office of the Revenue Commissioners website for further details.'}
                <LinkUrl url={REVENUE_IE_URL}>{`(${REVENUE_IE_URL})`}</LinkUrl>
              </BodyText>
            ) : null}
            {footnotes.stampDutyComplex ? (
              <BodyText fontSize={12}>
                {'*² Stamp Duty Land Tax information is provided for guidance purposes only. Please check the UK Government website for further details. '}
                <LinkUrl url={GOV_UK_URL}>{`(${GOV_UK_URL})`}</LinkUrl>
                {'. Higher amount applies when purchasing as buy to let or as an additional property.'}
              </BodyText>
            ) : null}
            {footnotes.broadband ? (
              <BodyText fontSize={12}>
                {
                  "*³ The speeds indicated on our checker represent the maximum estimated fixed-line speeds as predicted by the network operators providing services in a particular area. Please note that these are estimates, and actual service availability and speeds received at a given property may differ. Besides fixed-line services, options for 4G, 5G, or satellite broadband may be available at the address, contingent upon the necessary hardware. These alternatives are not reflected in the checker's estimates."
                }
              </BodyText>
            ) : null}
          </View>
        ) : null}
      </Animated.ScrollView>

      <AnimatedHeader
        isDevelopment={isDevelopment}
        title={record.displayAddressLine1}
        onBackPress={pop}
        onFavourite={toggleFavourited}
        isFavourited={favourited}
        scrollY={scrollY}
      />

      {record.contacts && !keyboardShown ? (
        <ModalFooter>
          <View testID="stickyBar" style={styles.bar}>
            {leadIds.length > 0 ? (
              <StickyButton text="Send another message" testID="viewEnquiries" branding={branding} onPress={() => openEnquiryScreen(componentId, leadIds[0])} />
            ) : null}
            {contact.email && leadIds.length === 0 ? (
              <StickyButton
                text={record.registerInterest ? 'Email The Agent' : 'Enquire Now'}
                testID="enquireNowButton"
                branding={branding}
                onPress={() => handleEnquireNow(record, componentId, false)}
              />
            ) : null}
            {contact.phone ? <StickyButton text="Call The Agent" testID="callAgentButton" branding={branding} onPress={() => void callAgent(record, pageName(record), 'Sticky Bar')} /> : null}
          </View>
        </ModalFooter>
      ) : null}

      <SnackBar text={snack} setText={setSnack} testID="propertySnackBar" />

      {gone ? (
        <DisabledOverlay onBackPress={pop}>
          <SubHeading fontSize={24} align="center">
            SORRY
          </SubHeading>
          <BodyText fontSize={20} align="center">
            This property is no longer listed on Domirra
          </BodyText>
          <Button text="Home" testID="closePropertyScreen" containerStyle={styles.home} onPress={pop} />
        </DisabledOverlay>
      ) : null}
    </View>
  );
}

/**
 * Taken from the detail's own type, so the button's colours follow any change to that record. It
 * can be undefined, for a listing without branding.
 */
type Branding = PropertyDetail['enhancedBrandingColours'];

/**
 * A button of the bottom bar. Each one takes an equal share of the width, so two are half each and
 * a single one fills the bar. `||` rather than `??` makes an empty colour string count as no
 * colour, leaving the choice to `Button`.
 */
function StickyButton({ text, testID, branding, onPress }: { text: string; testID: string; branding: Branding; onPress: () => void }) {
  return (
    <View style={styles.barButton}>
      <Button
        text={text}
        testID={testID}
        buttonHeight={44}
        fontSize={14}
        color={branding?.pdpBrandingButtonBgColour || undefined}
        textColor={branding?.pdpBrandingButtonTextColour || undefined}
        onPress={onPress}
      />
    </View>
  );
}

// The preview's end fades into the page.
function FadeOut({ colour }: { colour: string }) {
  // Opacity runs from 0 at the top to 1 at the bottom, so halfway down the text is half covered.
  // `colour` has to match what lies behind the preview, or the end shows as a band. Touches pass
  // through to the Pressable underneath, which keeps the whole preview pressable.
  return (
    <View pointerEvents="none" style={styles.fade}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="previewFade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colour} stopOpacity={0} />
            <Stop offset="1" stopColor={colour} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#previewFade)" />
      </Svg>
    </View>
  );
}

/**
 * `fade` is pulled up over the preview by its negative margin: under a preview at its full 300 it
 * begins at 110 and ends at 310, covering the cut edge by 10. Change the preview's limit and these
 * two numbers together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  award: { marginTop: 30 },
  loading: { alignItems: 'center', paddingTop: 20 },
  column: { paddingVertical: 40, paddingHorizontal: 20 },
  viewing: { marginBottom: 15 },
  showHome: { marginTop: 10 },
  grid: { marginTop: 20 },
  factCell: { paddingBottom: 30 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  factIcon: { marginRight: 10 },
  energy: { marginRight: 4 },
  notice: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  noticePhone: { width: 250, alignSelf: 'center' },
  noticeTablet: { alignSelf: 'flex-start' },
  noticeIcon: { marginRight: 10 },
  noticeText: { flexShrink: 1 },
  halfWidth: { width: '50%' },
  register: { marginTop: 20 },
  italic: { fontStyle: 'italic' },
  notes: { padding: 10 },
  fade: { height: 200, marginTop: -190 },
  bar: { flexDirection: 'row', gap: 10 },
  barButton: { flex: 1 },
  home: { marginTop: 30 },
});

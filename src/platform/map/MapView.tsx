/*
 * Draws an interactive map as SVG beneath a layer of native views, with shapes, markers and a
 * position dot placed on it by coordinate. The first layout turns the waiting region into a view
 * (centre, scale and size), and nothing is drawn before that. The view goes through context to the
 * child components, which project their own coordinates with it. Imperative moves, finished drags
 * and wheel steps compute a new view from the one held in a ref, then store it both there and in
 * state. A drag in progress only shifts what is already drawn.
 */
import React, {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, Pressable, StyleSheet, View as RNView, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle as SvgCircle, G, Image as SvgImage, Path, Rect } from 'react-native-svg';
import { landPaths, pathsOf } from './landPaths';
import { mapColours } from './mapColours';
import {
  boundariesOf,
  invert,
  panned,
  project,
  regionOf,
  scaleForZoom,
  viewForCoordinates,
  viewForRegion,
  zoomOf,
  zoomedAbout,
  type Size,
  type View,
} from './mercator';
import { recordMove } from './mapMoves';
import { tilesFor } from './tiles';
import { location } from '../location';
import type { LatLng, MapStyleRule, MapType, MapViewHandle, PolygonCollection, Region } from './types';

export interface MapViewProps {
  /**
   * Read on the first render only: a later change to this prop does not move the map, which is
   * moved through its ref.
   */
  initialRegion?: Region;
  customMapStyle?: readonly MapStyleRule[];
  mapType?: MapType;
  // Raster tiles drawn beneath the layers: an address with {z}, {x} and {y}.
  tileUrlTemplate?: string;
  // After every move: programmatic, or a drag or wheel that has ended.
  onRegionChangeComplete?: (region: Region) => void;
  toolbarEnabled?: boolean;
  // The device's position as a dot over the markers, read once when it is turned on.
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// Browsers find SVG parts by data-testid; react-native-svg passes the attribute through as it is.
const svgTestID = (testID: string | undefined) => (testID ? ({ testID, 'data-testid': testID } as object) : {});

/**
 * Null outside a map, where the child components draw nothing.
 */
const MapContext = createContext<View | null>(null);

const WHEEL_SETTLE_MS = 200;
/**
 * In pixels, horizontal and vertical movement added together.
 */
const DRAG_THRESHOLD = 4;
const MIN_ZOOM = 3;
const MAX_ZOOM = 19;

// The region Ireland and Great Britain fill before the caller names one.
const DEFAULT_REGION: Region = { latitude: 54.5, longitude: -4.5, latitudeDelta: 10, longitudeDelta: 12 };

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    customMapStyle,
    mapType = 'standard',
    tileUrlTemplate,
    onRegionChangeComplete,
    showsUserLocation = false,
    style,
    testID = 'mapView',
    children,
  },
  ref,
) {
  const [view, setView] = useState<View | null>(null);
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  // The newest view, ahead of the state: handlers created once read it here, and two moves before
  // a render build on one another.
  const viewRef = useRef<View | null>(null);
  // The region to open on while the size is unknown. Region moves made before the first layout
  // overwrite it, so the last one wins.
  const pending = useRef<Region>(initialRegion ?? DEFAULT_REGION);
  const reportRef = useRef(onRegionChangeComplete);
  reportRef.current = onRegionChangeComplete;
  const box = useRef<RNView>(null);

  // The ref is set before the callback runs, so a caller that reads the camera or moves the map
  // from inside it meets the new view.
  const commit = (next: View) => {
    viewRef.current = next;
    setView(next);
    reportRef.current?.(regionOf(next));
  };
  const commitRef = useRef(commit);
  commitRef.current = commit;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A box without area would give a scale of 0, from which no region or zoom can be read, so the
    // last good view is kept.
    if (width <= 0 || height <= 0) return;
    const size: Size = { width, height };
    const held = viewRef.current;
    // A later change of size fits the region now on screen into the new box, rather than going
    // back to the opening one. Either way the region is reported.
    commit(held ? viewForRegion(regionOf(held), size) : viewForRegion(pending.current, size));
  };

  // A region becomes a scale only once the size is known. Before that it is stored without a
  // report, and the first layout reports it.
  const moveTo = (region: Region) => {
    const held = viewRef.current;
    if (!held) {
      pending.current = region;
      return;
    }
    commitRef.current(viewForRegion(region, held.size));
  };

  // The browser's map does not animate: both moves land at once, and both are recorded.
  useImperativeHandle(ref, () => ({
    animateToRegion(region, duration) {
      recordMove({ kind: 'animateToRegion', region, duration });
      moveTo(region);
    },
    setRegion(region) {
      recordMove({ kind: 'setRegion', region });
      moveTo(region);
    },
    animateCamera(camera) {
      const held = viewRef.current;
      if (!held) return;
      // A field the camera leaves out keeps its present value. Zoom is compared with undefined, so
      // a zoom of 0 is obeyed.
      commitRef.current({
        ...held,
        center: camera.center ?? held.center,
        scale: camera.zoom === undefined ? held.scale : scaleForZoom(camera.zoom),
      });
    },
    fitToCoordinates(coordinates, options) {
      const held = viewRef.current;
      if (!held) return;
      const next = viewForCoordinates(coordinates, held.size, options?.edgePadding, MAX_ZOOM);
      // An empty list of coordinates gives null: the map stays where it is and nothing is
      // reported.
      if (next) commitRef.current(next);
    },
    getMapBoundaries: async () => {
      const held = viewRef.current;
      // Before the first layout both corners are the waiting region's centre, a box of no extent.
      return held ? boundariesOf(held) : { northEast: pending.current, southWest: pending.current };
    },
    getCamera: async () => {
      const held = viewRef.current;
      return { center: held ? held.center : pending.current, zoom: held ? zoomOf(held) : 0, heading: 0, pitch: 0 };
    },
    coordinateForPoint: async (point) => {
      const held = viewRef.current;
      // NaN stands for "no answer yet" before the first layout; it has to be tested with
      // Number.isNaN, as it equals nothing.
      return held ? invert(held, point) : { latitude: NaN, longitude: NaN };
    },
  }));

  // A drag moves what is drawn; the projection changes once, when the finger lifts.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > DRAG_THRESHOLD,
        // The gesture's dx and dy count from where the drag began, so they replace the offset and
        // are not added to it.
        onPanResponderMove: (_e, g) => setOffset({ x: g.dx, y: g.dy }),
        onPanResponderRelease: (_e, g) => {
          // The offset is cleared in the same handler that commits the panned view, so both land
          // in one render; apart, the map would jump back for a moment.
          setOffset({ x: 0, y: 0 });
          const held = viewRef.current;
          // This responder is created once, so it reaches the view and the commit through refs. On
          // a 390-wide map a drag of 50 to the right makes the point at x = 145 the new centre.
          if (held && (g.dx !== 0 || g.dy !== 0)) commitRef.current(panned(held, { x: g.dx, y: g.dy }));
        },
        // When another responder takes the gesture over, the drag is undone: the view never
        // changed, so nothing is reported.
        onPanResponderTerminate: () => setOffset({ x: 0, y: 0 }),
      }),
    [],
  );

  // Browsers: the wheel zooms about the pointer; the region is reported once the wheel rests.
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    // On a native platform the node has no addEventListener, and the effect does nothing.
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const held = viewRef.current;
      if (!held) return;
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      // A deltaY of 300 is one zoom level: -300 gives a factor of 2 and zooms in, 300 gives 0.5
      // and zooms out.
      const factor = 2 ** (-event.deltaY / 300);
      const zoom = zoomOf(held) + Math.log2(factor);
      // A step that would pass a limit is dropped whole, not cut short: at zoom 18.9 a deltaY of
      // -100 asks for about 19.23, and the map stays at 18.9.
      if (zoom < MIN_ZOOM || zoom > MAX_ZOOM) return;
      const next = zoomedAbout(held, factor, { x: event.clientX - rect.left, y: event.clientY - rect.top });
      // Stored without commit, which would report at each step. The ref must change at once, as
      // the next wheel event may come before a render.
      viewRef.current = next;
      setView(next);
      clearTimeout(timer);
      timer = setTimeout(() => reportRef.current?.(regionOf(next)), WHEEL_SETTLE_MS);
    };
    // Not passive, because a passive listener may not call preventDefault and the page would
    // scroll along with the zoom.
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(timer);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);

  const userPosition = useUserPosition(showsUserLocation);
  const colours = mapColours(customMapStyle, mapType);
  // Projecting the land is the costly part, so it hangs on the view alone; a drag changes only the
  // offset and reuses these paths.
  const land = useMemo(() => (view ? landPaths(view) : []), [view]);
  const tiles = useMemo(() => (view && tileUrlTemplate ? tilesFor(view, tileUrlTemplate) : []), [view, tileUrlTemplate]);

  const layers: ReactNode[] = [];
  const markers: ReactNode[] = [];
  // Markers are native views and cannot stand inside the SVG, so they go to the layer above it.
  // Only the child's own type is compared: a Marker wrapped in a fragment or another component
  // counts as an SVG layer.
  Children.forEach(children, (child) => {
    if (!isValidElement(child)) return;
    (child.type === Marker ? markers : layers).push(child);
  });

  // The marker layer is moved by the same two numbers; if they differed, markers would slide off
  // their places during a drag.
  const shift = `translate(${offset.x},${offset.y})`;
  return (
    <RNView ref={box} testID={testID} style={[styles.map, { backgroundColor: colours.water }, style]} onLayout={onLayout} {...pan.panHandlers}>
      {view ? (
        <MapContext.Provider value={view}>
          <Svg width={view.size.width} height={view.size.height} style={StyleSheet.absoluteFill}>
            <Rect x={0} y={0} width={view.size.width} height={view.size.height} fill={colours.water} />
            <G transform={shift}>
              {tiles.map((tile) => (
                <SvgImage key={tile.key} href={tile.url} x={tile.x} y={tile.y} width={tile.size} height={tile.size} {...svgTestID('mapTile')} />
              ))}
              {land.map((d, index) => (
                <Path
                  key={index}
                  d={d}
                  fill={tiles.length ? 'none' : colours.land}
                  fillRule="evenodd"
                  stroke={colours.border}
                  strokeWidth={0.8}
                  {...svgTestID('mapLand')}
                />
              ))}
              {layers}
            </G>
          </Svg>
          <RNView pointerEvents="box-none" style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}>
            {markers}
            {userPosition ? <UserDot coordinate={userPosition} /> : null}
          </RNView>
        </MapContext.Provider>
      ) : null}
    </RNView>
  );
});

export interface GeojsonProps {
  geojson: PolygonCollection;
  fillColor?: string;
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

/** Polygons of a GeoJSON collection, drawn in the map's projection. */
export function Geojson({ geojson, fillColor = 'transparent', strokeColor = 'transparent', strokeWidth = 1, testID }: GeojsonProps) {
  const view = useContext(MapContext);
  // Compared by identity: a collection changed in place is not redrawn, and one built anew on each
  // render is projected each time.
  const paths = useMemo(() => (view ? pathsOf(view, geojson) : []), [view, geojson]);
  return (
    <>
      {paths.map((d, index) => (
        <Path key={index} d={d} fill={fillColor} fillRule="evenodd" stroke={strokeColor} strokeWidth={strokeWidth} {...svgTestID(testID)} />
      ))}
    </>
  );
}

// Metres per radian on the sphere the map's projection is drawn on.
const EARTH_RADIUS_METRES = 6378137;

export interface CircleProps {
  center: LatLng;
  // On the ground, in metres.
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  testID?: string;
}

/** A circle on the ground around a coordinate, its radius in metres at that latitude. */
export function Circle({ center, radius, strokeColor = 'transparent', strokeWidth = 1, fillColor = 'transparent', testID }: CircleProps) {
  const view = useContext(MapContext);
  // Written as a negation so that NaN is turned away along with zero and negative radii.
  if (!view || !(radius > 0)) return null;
  const { x, y } = project(view, center);
  // Mercator stretches by 1 / cos(latitude), so the same radius is drawn larger away from the
  // equator. At a scale of 100000, 1000 metres is about 15.7 pixels at the equator and 31.4 at 60
  // degrees.
  const pixels = (radius / (EARTH_RADIUS_METRES * Math.cos((center.latitude * Math.PI) / 180))) * view.scale;
  return <SvgCircle cx={x} cy={y} r={pixels} stroke={strokeColor} strokeWidth={strokeWidth} fill={fillColor} {...svgTestID(testID)} />;
}

export interface MarkerProps {
  coordinate: LatLng;
  onPress?: () => void;
  // Its picture; a plain pin without one.
  children?: ReactNode;
  // What a screen reader says of a pressable marker.
  title?: string;
  testID?: string;
}

/** A view standing on a coordinate, its bottom centre on the point. */
export const Marker = memo(function Marker({ coordinate, onPress, children, title, testID }: MarkerProps) {
  // The memo holds back renders from the parent only; a new view still arrives through context and
  // places the marker again.
  const view = useContext(MapContext);
  if (!view) return null;
  const { x, y } = project(view, coordinate);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role={onPress ? 'button' : undefined}
      aria-label={title}
      style={[styles.marker, { left: x, top: y }]}
    >
      <RNView style={styles.markerBody}>{children ?? <RNView style={styles.pin} />}</RNView>
    </Pressable>
  );
});

const POSITION_OPTIONS = { timeout: 10000, maximumAge: 60000 };

// A refused or failed reading shows no dot; the map works the same without it.
function useUserPosition(enabled: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    if (!enabled) {
      // Turning the option off removes the dot, and turning it on again takes a new reading.
      setPosition(null);
      return undefined;
    }
    // Each run of the effect has its own flag, so a reading that arrives after the option was
    // turned off, or the map unmounted, is dropped.
    let live = true;
    location.getCurrentPosition(POSITION_OPTIONS).then(
      ({ coords }) => {
        if (live) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return position;
}

function UserDot({ coordinate }: { coordinate: LatLng }) {
  const view = useContext(MapContext);
  if (!view) return null;
  const { x, y } = project(view, coordinate);
  // Half the dot's 16 pixels is taken off each way to centre it, and touches pass through to the
  // markers below.
  return <RNView testID="userLocationDot" pointerEvents="none" style={[styles.userDot, { left: x - 8, top: y - 8 }]} />;
}

/**
 * The marker is a box of no size on the point itself. Its body is 80 wide, starts 40 to the left
 * and ends at the point: at (195, 300) it spans x from 155 to 235, with its bottom at y = 300.
 */
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  marker: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  markerBody: { position: 'absolute', bottom: 0, left: -40, width: 80, alignItems: 'center' },
  userDot: { position: 'absolute', width: 16, height: 16, borderRadius: 8, backgroundColor: '#1a73e8', borderWidth: 3, borderColor: '#ffffff' },
  pin: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#ee4900', borderWidth: 2, borderColor: '#ffffff' },
});

/*
 * Turns the state of a navigation model into React views and sends tab presses, back buttons and
 * system back presses to that model. The root view subscribes to the model and draws again when
 * its version changes, reading tabs, modals and overlays afresh. Options are resolved per node
 * while drawing, so these views hold no navigation state of their own. Every stack, in a tab or a
 * modal, goes through the same stack view, and each screen ends in a memoised body that looks its
 * component up by name.
 */
import React, { memo, useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { installBackPressSource } from './backPressSource';
import { mergeOptions } from './mergeOptions';
import { Navigation } from './Navigation';
import type { ComponentNode, NavigationModel, StackNode, TabsNode } from './NavigationModel';
import { TabBar } from './TabBar';
import { TopBar } from './TopBar';

type ModelProps = { navigation: NavigationModel };

// Draws the framework's state: the root of tabs, the modals over it and the overlays over everything.
// Hidden layers stay mounted, as native screens keep their state while covered.
export function NavigationRoot({ navigation = Navigation }: Partial<ModelProps>) {
  // Kept the same between draws, since React unsubscribes and subscribes again whenever it gets a
  // new subscribe function.
  const subscribe = useCallback((listener: () => void) => navigation.subscribe(listener), [navigation]);
  // The returned version is not used here; a value that differs from the last one is what makes
  // React draw again. A model change that left the version as it was would not show.
  useSyncExternalStore(subscribe, () => navigation.getVersion());
  useEffect(() => installBackPressSource(() => navigation.handleBackPress()), [navigation]);

  const root = navigation.getRoot();
  const modals = navigation.getModals();
  // Everything below this index is hidden. With three modals and a result of 1, the tabs and modal
  // 0 are hidden while modals 1 and 2 are drawn; a negative result hides nothing.
  const lastFullScreen = navigation.lastFullScreenModal();
  return (
    <View style={styles.fill}>
      {root ? <TabsView navigation={navigation} root={root} hidden={lastFullScreen >= 0} /> : null}
      {modals.map((modal, index) => (
        <View
          key={modal.stack.key}
          testID="modal"
          style={[StyleSheet.absoluteFill, index < lastFullScreen && styles.hidden]}
        >
          <StackView navigation={navigation} stack={modal.stack} inModal />
        </View>
      ))}
      {navigation.getOverlays().map((overlay) => {
        // An overlay takes all touches unless its options say false. In that case 'box-none' lets
        // touches pass through the wrapper while the views inside it can still receive them.
        const intercept = navigation.resolveOptions(overlay).overlay?.interceptTouchOutside ?? true;
        return (
          <View
            key={overlay.key}
            testID="overlay"
            style={StyleSheet.absoluteFill}
            pointerEvents={intercept ? 'auto' : 'box-none'}
          >
            <ComponentView navigation={navigation} node={overlay} />
          </View>
        );
      })}
    </View>
  );
}

function TabsView({ navigation, root, hidden }: ModelProps & { root: TabsNode; hidden: boolean }) {
  // Both this and the next value can be undefined, for an index outside the list or a stack with
  // no children; the bar then uses only the root's options.
  const current = root.stacks[root.currentTabIndex];
  const top = current?.children[current.children.length - 1];
  const topOptions = top ? navigation.resolveOptions(top) : {};
  // The top screen comes last and so wins, which lets a pushed screen hide or recolour the bar for
  // as long as it is on top.
  const barOptions = mergeOptions(root.defaults, root.options, topOptions).bottomTabs ?? {};
  // Pending stacks get an entry too, although their content is not drawn, so a position in this
  // list is also the index that selectTab receives.
  const tabs = root.stacks.map(
    (stack) => mergeOptions({ bottomTab: root.defaults.bottomTab }, stack.options).bottomTab ?? {},
  );
  return (
    <View style={[styles.fill, hidden && styles.hidden]}>
      <View style={styles.fill}>
        {root.stacks.map((stack, index) =>
          stack.pending ? null : (
            <View
              key={stack.key}
              style={[StyleSheet.absoluteFill, index !== root.currentTabIndex && styles.hidden]}
            >
              <StackView navigation={navigation} stack={stack} />
            </View>
          ),
        )}
      </View>
      {barOptions.visible !== false ? (
        <TabBar
          options={barOptions}
          tabs={tabs}
          currentTabIndex={root.currentTabIndex}
          onTabPress={(index) => navigation.selectTab(index)}
        />
      ) : null}
    </View>
  );
}

function StackView({ navigation, stack, inModal = false }: ModelProps & { stack: StackNode; inModal?: boolean }) {
  const last = stack.children.length - 1;
  return (
    <>
      {stack.children.map((node, index) => {
        // A visible value in the options beats the position rule. Without one, only index 0 of a
        // modal goes without the bar.
        const options = navigation.resolveOptions(node);
        // A modal's first screen draws its own header; screens in stacks get the bar unless they hide it.
        const topBarVisible = options.topBar?.visible ?? !(inModal && index === 0);
        return (
          <View
            key={node.key}
            style={[StyleSheet.absoluteFill, index !== last && styles.hidden]}
            testID={index === last ? 'stackTop' : undefined}
          >
            {topBarVisible ? (
              <TopBar
                options={options.topBar ?? {}}
                showBackButton={index > 0}
                onBackPress={() => navigation.pop(node.id)}
              />
            ) : null}
            <ComponentView navigation={navigation} node={node} />
          </View>
        );
      })}
    </>
  );
}

function ComponentView({ navigation, node }: ModelProps & { node: ComponentNode }) {
  const background = navigation.resolveOptions(node).layout?.componentBackgroundColor;
  return (
    <View style={[styles.fill, { backgroundColor: background }]} pointerEvents="box-none">
      <ComponentBody navigation={navigation} node={node} />
    </View>
  );
}

// The screen itself draws again only when it is a new component, not on every change of the framework.
const ComponentBody = memo(function ComponentBody({ navigation, node }: ModelProps & { node: ComponentNode }) {
  // The memo compares props by identity, so new passProps reach the screen only with a new node
  // object.
  const Component = navigation.registeredComponent(node.name);
  if (!Component) return null;
  // The id comes after the spread so that a passed prop called componentId cannot replace it.
  return <Component {...node.passProps} componentId={node.id} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

/*
 * Drives a navigation model without rendering anything and checks its state and the order of the
 * events it reports. Each test gets its own model from setup, whose listeners turn appearances,
 * tab changes and dismissals into lines of one log. Calling take returns the lines since the last
 * call and empties the log, so a bare take() discards what the preparation caused. Expected lists
 * are complete: an extra event fails a test just as a missing one does.
 */
import { NavigationModel } from './NavigationModel';
import type { RegisteredComponent, RootLayout, ScreenOptions, StaticOptions } from './types';

/**
 * Static options hang on the component itself, either as an object or, as for Titled, as a
 * function of the props it is opened with.
 */
function screen(options?: StaticOptions): RegisteredComponent {
  const component = (() => null) as RegisteredComponent;
  component.options = options;
  return component;
}

const TABS = ['A', 'B', 'C'];

/**
 * Tabs attach lazily here. The extra options are spread last and one level deep, so a bottomTabs
 * among them would replace both the index and the attach mode.
 */
function tabsLayout(currentTabIndex = 0, extra: ScreenOptions = {}): RootLayout {
  return {
    bottomTabs: {
      id: 'ROOT',
      options: { bottomTabs: { currentTabIndex, tabsAttachMode: 'onSwitchToTab' }, ...extra },
      children: TABS.map((t) => ({
        id: `${t}_TAB`,
        options: { bottomTab: { text: t } },
        children: [{ id: `${t}_ROOT`, name: 'Root', passProps: { tab: t } }],
      })),
    },
  };
}

function setup() {
  const nav = new NavigationModel();
  nav.registerComponent('Root', () => screen({ topBar: { visible: false } }));
  nav.registerComponent('Page', () => screen());
  nav.registerComponent('Titled', () => screen((props: { title?: string }) => ({ topBar: { title: { text: props.title } } })));
  // Dialog and Sheet carry the two styles that leave the screen beneath in view; Page has none and
  // covers it when shown as a modal.
  nav.registerComponent('Dialog', () => screen({ modalPresentationStyle: 'overCurrentContext' }));
  nav.registerComponent('Sheet', () => screen({ modalPresentationStyle: 'overFullScreen' }));
  nav.registerComponent('Label', () => screen({ overlay: { interceptTouchOutside: false } }));
  const log: string[] = [];
  // The listeners are in place before the first operation, so the events of the first root are
  // logged too.
  nav.registerComponentDidAppearListener((e) => log.push(`appear ${e.componentId} ${e.componentName} ${e.componentType}`));
  nav.registerBottomTabSelectedListener((e) => log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`));
  nav.registerModalDismissedListener((e) => log.push(`dismissed ${e.componentId} ${e.componentName}`));
  const take = () => log.splice(0);
  return { nav, take };
}

describe('setRoot and tabs', () => {
  it('creates only the selected tab of a lazy root and the others on their first selection', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(1));
    expect(take()).toEqual(['appear B_ROOT Root screen']);
    expect(nav.findComponent('A_ROOT')).toBeNull();
    expect(nav.findComponent('B_ROOT')?.passProps).toEqual({ tab: 'B' });

    // The index is merged into the root by its id; the merge reports the tab change first and then
    // creates and shows the tab's screen.
    expect(nav.mergeOptions('ROOT', { bottomTabs: { currentTabIndex: 0 } })).toBe(true);
    expect(take()).toEqual(['tab 1->0', 'appear A_ROOT Root screen']);
    expect(nav.findComponent('A_ROOT')).not.toBeNull();

    // Coming back to a tab reports its screen again; selecting the tab on screen reports nothing.
    nav.mergeOptions('ROOT', { bottomTabs: { currentTabId: 'B_ROOT' } });
    // B is already selected by the merge above, which named it by its root component's id, so this
    // call adds no line and the log holds a single tab change.
    nav.selectTab(1);
    expect(take()).toEqual(['tab 0->1', 'appear B_ROOT Root screen']);
  });

  it('creates every tab at once unless tabs attach on switch', () => {
    const { nav } = setup();
    const layout = tabsLayout(0);
    // Emptying the options removes the lazy attach mode, and the tabs are then created eagerly.
    layout.bottomTabs.options = {};
    nav.setRoot(layout);
    expect(TABS.map((t) => nav.findComponent(`${t}_ROOT`) !== null)).toEqual([true, true, true]);
  });

  it('starts a stack with several components showing the last; a pop reveals the one beneath', () => {
    const { nav, take } = setup();
    const layout = tabsLayout(2);
    // C is the selected tab, so the added page is in view from the start, and C_ROOT is not
    // reported until the page is popped.
    layout.bottomTabs.children[2].children.push({ id: 'C_PAGE', name: 'Page' });
    nav.setRoot(layout);
    expect(take()).toEqual(['appear C_PAGE Page screen']);
    expect(nav.pop('C_PAGE')).toBe(true);
    expect(take()).toEqual(['appear C_ROOT Root screen']);
  });

  it('replaces the old root, whose modals are dismissed with their events; overlays stay', () => {
    const { nav, take } = setup();
    expect(nav.showOverlay({ id: 'LABEL', name: 'Label' })).toBe('LABEL');
    nav.setRoot(tabsLayout(0));
    nav.showModal({ id: 'M', name: 'Page' });
    take();
    nav.setRoot(tabsLayout(0));
    // The modal's dismissal comes before the new root appears. The old root, uncovered for a
    // moment, is not reported: there is one appearance of A_ROOT, not two.
    expect(take()).toEqual(['dismissed M Page', 'appear A_ROOT Root screen']);
    expect(nav.getModals()).toHaveLength(0);
    expect(nav.visibleComponentIds()).toEqual(['A_ROOT', 'LABEL']);
  });
});

describe('stacks', () => {
  it('pushes onto the stack that holds a component and reports appearances on return', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    const first = nav.push('A_ROOT', { name: 'Page' })!;
    const second = nav.push(first, { name: 'Titled', passProps: { title: 'Two' } })!;
    expect(nav.stackOf('A_ROOT')).toEqual(['A_ROOT', first, second]);
    take();

    // Removes two screens in one step, and only the one that ends up in view is reported.
    expect(nav.popTo('A_ROOT')).toBe(true);
    expect(take()).toEqual(['appear A_ROOT Root screen']);
    expect(nav.stackOf('A_ROOT')).toEqual(['A_ROOT']);
    // The first screen of a stack cannot be popped, and popTo has nothing to remove when its
    // target is already on top; both answer false.
    expect(nav.pop('A_ROOT')).toBe(false);
    expect(nav.popTo('A_ROOT')).toBe(false);
  });

  it('pops exactly the screen it is given, also from under a pushed one, which stays in view', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    const tabs = nav.push('A_ROOT', { id: 'USER_TABS', name: 'Page' })!;
    const pushed = nav.push(tabs, { id: 'DETAIL', name: 'Titled' })!;
    take();

    expect(nav.pop(tabs)).toBe(true);
    expect(nav.stackOf('A_ROOT')).toEqual(['A_ROOT', pushed]);
    expect(nav.isVisible(pushed)).toBe(true);
    // What was in view has not changed, so removing a screen beneath it causes no event.
    expect(take()).toEqual([]);
    // The id left the stack with the first pop, so a second one changes nothing and answers false.
    expect(nav.pop(tabs)).toBe(false);
    expect(nav.pop(pushed)).toBe(true);
    expect(take()).toEqual(['appear A_ROOT Root screen']);
  });

  it.each([
    ['a stack that is gone', () => ({ on: 'NOWHERE', name: 'Page' })],
    ['a name that is not registered', () => ({ on: 'A_ROOT', name: 'Unknown' })],
  ])('refuses a push onto %s without failing', (_label, make) => {
    const { nav } = setup();
    // Warnings are silenced but not asserted; what counts is the null answer and the untouched
    // stack.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    nav.setRoot(tabsLayout(0));
    const { on, name } = make();
    expect(nav.push(on, { name })).toBeNull();
    expect(nav.stackOf('A_ROOT')).toEqual(['A_ROOT']);
    warn.mockRestore();
  });
});

describe('modals', () => {
  it('a full-screen modal covers the screen, which appears again when it is dismissed', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    take();
    // Without an id in the call the model makes one and returns it, so the expected lines are
    // built from the returned value.
    const modal = nav.showModal({ name: 'Page' })!;
    expect(take()).toEqual([`appear ${modal} Page modal`]);
    expect(nav.isVisible('A_ROOT')).toBe(false);
    expect(nav.dismissModal(modal)).toBe(true);
    expect(take()).toEqual([`dismissed ${modal} Page`, 'appear A_ROOT Root screen']);
    // The modal is already gone, so dismissing it again answers false and does not throw.
    expect(nav.dismissModal(modal)).toBe(false);
  });

  it.each(['Dialog', 'Sheet'])('%s shows the screen beneath, which therefore does not appear again', (name) => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    take();
    const modal = nav.showModal({ name })!;
    expect(nav.visibleComponentIds()).toEqual(['A_ROOT', modal]);
    nav.dismissModal(modal);
    // A_ROOT never left the view, so the dismissal adds no appearance after it.
    expect(take()).toEqual([`appear ${modal} ${name} modal`, `dismissed ${modal} ${name}`]);
  });

  it('call options override static ones: an over-full-screen call of a plain screen', () => {
    const { nav } = setup();
    nav.setRoot(tabsLayout(0));
    // Page has no style of its own and would hide the root, so only the option of this call can
    // keep A_ROOT in the list below.
    const modal = nav.showModal({ name: 'Page', options: { modalPresentationStyle: 'overFullScreen' } })!;
    expect(nav.visibleComponentIds()).toEqual(['A_ROOT', modal]);
  });

  it('a screen pushed inside a modal is a modal component; dismissing by it closes the whole modal', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    const modal = nav.showModal({ name: 'Page' })!;
    const inner = nav.push(modal, { name: 'Page' })!;
    // The modal's own appearance is logged before the push, hence the last line is the one wanted.
    expect(take().pop()).toBe(`appear ${inner} Page modal`);
    nav.dismissModal(inner);
    // The event names the component the modal was opened with, not the inner one passed to
    // dismissModal.
    expect(take()).toEqual([`dismissed ${modal} Page`, 'appear A_ROOT Root screen']);
  });

  it('dismisses all modals from the top, each with its event', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    const one = nav.showModal({ name: 'Page' })!;
    const two = nav.showModal({ name: 'Dialog' })!;
    take();
    expect(nav.dismissAllModals()).toBe(2);
    // Page lies under Dialog and would be uncovered between the two dismissals, but it does not
    // appear; only the final view is reported.
    expect(take()).toEqual([`dismissed ${two} Dialog`, `dismissed ${one} Page`, 'appear A_ROOT Root screen']);
    expect(nav.dismissAllModals()).toBe(0);
  });
});

describe('overlays', () => {
  it('shows an overlay before any root, above what comes later', () => {
    const { nav, take } = setup();
    nav.showOverlay({ id: 'LABEL', name: 'Label' });
    expect(take()).toEqual(['appear LABEL Label overlay']);
    nav.setRoot(tabsLayout(0));
    nav.showModal({ id: 'M', name: 'Page' });
    // The full-screen modal hides A_ROOT, while the overlay stays in the list and comes last, as
    // the topmost.
    expect(nav.visibleComponentIds()).toEqual(['M', 'LABEL']);
    expect(nav.resolveOptions(nav.findComponent('LABEL')!).overlay).toEqual({ interceptTouchOutside: false });
  });
});

describe('options', () => {
  it('merges defaults < static < call < merged, and keeps the defaults of its creation', () => {
    const { nav } = setup();
    nav.setDefaultOptions({ topBar: { title: { text: 'default', color: 'grey', fontSize: 17 } }, layout: { componentBackgroundColor: 'white' } });
    nav.setRoot(tabsLayout(0));
    const id = nav.push('A_ROOT', {
      name: 'Titled',
      passProps: { title: 'static' },
      options: { topBar: { title: { color: 'red' } }, layout: { orientation: ['portrait', 'landscape'] } },
    })!;
    // Looks the node up anew for each check, so the result never rests on one fetched before a
    // merge.
    const node = () => nav.findComponent(id)!;
    // Each layer shows in one field: the text comes from the static options, red from the call in
    // place of the default grey, and 17 from the defaults.
    expect(nav.resolveOptions(node()).topBar?.title).toEqual({ text: 'static', color: 'red', fontSize: 17 });

    // Objects merge field by field but arrays are replaced whole: merging item by item would have
    // left "landscape" in second place.
    nav.mergeOptions(id, { topBar: { title: { text: 'merged' } }, layout: { orientation: ['portrait'] } });
    expect(nav.resolveOptions(node())).toEqual({
      topBar: { title: { text: 'merged', color: 'red', fontSize: 17 } },
      layout: { componentBackgroundColor: 'white', orientation: ['portrait'] },
    });

    nav.setDefaultOptions({ layout: { componentBackgroundColor: 'black' } });
    // The screen was created under the white default and keeps it; only the one pushed after the
    // change gets black.
    expect(nav.resolveOptions(node()).layout?.componentBackgroundColor).toBe('white');
    const later = nav.push(id, { name: 'Page' })!;
    expect(nav.resolveOptions(nav.findComponent(later)!).layout?.componentBackgroundColor).toBe('black');
  });

  it('selects a tab through options merged into a component, and answers false for an unknown id', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    take();
    // The id is that of a component in tab A, yet the selection acts on the root that holds it.
    expect(nav.mergeOptions('A_ROOT', { bottomTabs: { currentTabIndex: 2 } })).toBe(true);
    expect(take()).toEqual(['tab 0->2', 'appear C_ROOT Root screen']);
    expect(nav.mergeOptions('NOWHERE', { topBar: { visible: true } })).toBe(false);
    // The selection is a command, not an option that stays on the component.
    expect(nav.resolveOptions(nav.findComponent('A_ROOT')!).bottomTabs).toEqual({});
  });

  it('merges a tab label into its stack', () => {
    const { nav } = setup();
    nav.setRoot(tabsLayout(0));
    nav.mergeOptions('B_TAB', { bottomTab: { text: 'Bee' } });
    // The label belongs to the stack, not to a screen in it; B_TAB is the second stack, hence
    // index 1.
    expect(nav.getRoot()!.stacks[1].options.bottomTab?.text).toBe('Bee');
  });
});

describe('back press', () => {
  it('asks the handlers last first and then closes a modal, pops, or reports not handled', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    const answers: boolean[] = [];
    // The handler answers with the next queued value. With the queue empty it answers false, which
    // hands the press on to the model.
    const remove = nav.registerBackPressHandler(() => answers.shift() ?? false);
    const modal = nav.showModal({ name: 'Page' })!;
    // The push goes to the stack under the modal, so P is not in view yet and appears only once
    // the modal closes.
    nav.push('A_ROOT', { id: 'P', name: 'Page' });
    take();

    answers.push(true);
    // The handler takes this press, so the modal must still be open afterwards.
    expect(nav.handleBackPress()).toBe(true);
    expect(nav.getModals()).toHaveLength(1);

    expect(nav.handleBackPress()).toBe(true);
    expect(take()).toEqual([`dismissed ${modal} Page`, 'appear P Page screen']);
    expect(nav.handleBackPress()).toBe(true);
    expect(nav.stackOf('A_ROOT')).toEqual(['A_ROOT']);
    // Modal and pushed page are gone and a root screen cannot be popped, so nothing is left for
    // this press to do.
    expect(nav.handleBackPress()).toBe(false);
    remove();
  });

  it('pops a screen pushed inside a modal before closing the modal', () => {
    const { nav, take } = setup();
    nav.setRoot(tabsLayout(0));
    const modal = nav.showModal({ name: 'Page' })!;
    nav.push(modal, { id: 'INNER', name: 'Page' });
    take();
    expect(nav.handleBackPress()).toBe(true);
    // The uncovered screen is reported as type "modal", since its stack belongs to one.
    expect(take()).toEqual([`appear ${modal} Page modal`]);
    expect(nav.handleBackPress()).toBe(true);
    expect(take()).toEqual([`dismissed ${modal} Page`, 'appear A_ROOT Root screen']);
  });
});

describe('events', () => {
  it('reports app launched on demand, to every listener, each time', () => {
    const { nav } = setup();
    const launched = jest.fn();
    const off = nav.registerAppLaunchedListener(launched);
    nav.fireAppLaunched();
    nav.fireAppLaunched();
    off();
    nav.fireAppLaunched();
    // Two of the three calls count; the last comes after the listener was removed.
    expect(launched).toHaveBeenCalledTimes(2);
  });

  it('keeps events in order when a listener starts another operation', () => {
    const { nav, take } = setup();
    nav.registerComponentDidAppearListener((e) => {
      // Pushes while the appearance of B_ROOT is still being delivered. The new page has another
      // id, so the listener does not set itself off again.
      if (e.componentId === 'B_ROOT') nav.push('B_ROOT', { id: 'B_PAGE', name: 'Page' });
    });
    nav.setRoot(tabsLayout(0));
    nav.selectTab(1);
    // The page's own appearance has to follow that of B_ROOT, not cut in before it.
    expect(take()).toEqual(['appear A_ROOT Root screen', 'tab 0->1', 'appear B_ROOT Root screen', 'appear B_PAGE Page screen']);
    expect(nav.visibleComponentIds()).toEqual(['B_PAGE']);
  });

  it('a failing listener does not stop the others', () => {
    const { nav, take } = setup();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.registerComponentDidAppearListener(() => {
      throw new Error('boom');
    });
    nav.setRoot(tabsLayout(0));
    expect(take()).toEqual(['appear A_ROOT Root screen']);
    // The error ends up in console.error; had it escaped from setRoot, the test would have failed
    // there.
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

import { mergeOptions } from './mergeOptions';
import type {
  BottomTabSelectedEvent,
  ComponentDidAppearEvent,
  ComponentKind,
  ComponentSpec,
  ModalDismissedEvent,
  ModalPresentationStyle,
  PassProps,
  RegisteredComponent,
  RootLayout,
  ScreenOptions,
  Unsubscribe,
} from './types';

export type ComponentNode = {
  key: number;
  id: string;
  name: string;
  passProps: PassProps;
  kind: ComponentKind;
  // The default options in force when the component was created: later defaults do not reach it.
  defaults: ScreenOptions;
  staticOptions: ScreenOptions;
  callOptions: ScreenOptions;
  merged: ScreenOptions;
  // The four layers merged, kept until options are merged into the component again: the renderer
  // asks for them several times on every change of the framework.
  resolved?: ScreenOptions;
};

export type StackNode = {
  key: number;
  id: string;
  options: ScreenOptions;
  children: ComponentNode[];
  // Components of a tab not selected yet, created when the tab is first selected.
  pending: ComponentSpec[] | null;
};

export type TabsNode = {
  key: number;
  id: string;
  options: ScreenOptions;
  defaults: ScreenOptions;
  stacks: StackNode[];
  currentTabIndex: number;
};

export type ModalNode = { stack: StackNode; presentation: ModalPresentationStyle };

type Registration = { provider: () => RegisteredComponent; concrete?: () => RegisteredComponent; resolved?: RegisteredComponent };

type Listener<E> = (event: E) => void;

// Roots, stacks, modals, overlays, options and events, without any drawing. One instance serves the app;
// tests make their own.
export class NavigationModel {
  private registry = new Map<string, Registration>();
  private defaults: ScreenOptions = {};
  private root: TabsNode | null = null;
  private modals: ModalNode[] = [];
  private overlays: ComponentNode[] = [];
  private nextKey = 1;
  private nextId = 1;
  private visibleKeys = new Set<number>();
  private version = 0;

  private appLaunched = new Set<() => void>();
  private appeared = new Set<Listener<ComponentDidAppearEvent>>();
  private tabSelected = new Set<Listener<BottomTabSelectedEvent>>();
  private modalDismissed = new Set<Listener<ModalDismissedEvent>>();
  private backHandlers: (() => boolean)[] = [];
  private stateListeners = new Set<() => void>();

  // Events wait in one queue so that an operation started by a listener reports after the events before it.
  private queue: (() => void)[] = [];
  private flushing = false;

  // Registry ---------------------------------------------------------------------------------

  registerComponent(name: string, provider: () => RegisteredComponent, concrete?: () => RegisteredComponent): void {
    this.registry.set(name, { provider, concrete });
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  registeredNames(): string[] {
    return [...this.registry.keys()];
  }

  // The component the renderer draws for a name (the wrapped one), made once.
  registeredComponent(name: string): RegisteredComponent | null {
    const entry = this.registry.get(name);
    if (!entry) return null;
    if (!entry.resolved) entry.resolved = entry.provider();
    return entry.resolved;
  }

  private staticOptionsOf(name: string, passProps: PassProps): ScreenOptions {
    const entry = this.registry.get(name);
    if (!entry) return {};
    const bare = entry.concrete ? entry.concrete() : this.registeredComponent(name);
    const options = bare?.options;
    if (!options) return {};
    return typeof options === 'function' ? options(passProps) : options;
  }

  // Options ----------------------------------------------------------------------------------

  setDefaultOptions(options: ScreenOptions): void {
    this.defaults = options;
    this.changed();
  }

  getDefaultOptions(): ScreenOptions {
    return this.defaults;
  }

  // defaults < static < given with the call < merged later
  resolveOptions(node: ComponentNode): ScreenOptions {
    node.resolved ??= mergeOptions(node.defaults, node.staticOptions, node.callOptions, node.merged);
    return node.resolved;
  }

  mergeOptions(id: string, options: ScreenOptions): boolean {
    const { currentTabIndex, currentTabId, ...tabsRest } = options.bottomTabs ?? {};
    const kept: ScreenOptions = options.bottomTabs ? { ...options, bottomTabs: tabsRest } : options;
    let found = false;
    if (this.root && this.root.id === id) {
      this.root.options = mergeOptions(this.root.options, kept);
      found = true;
    } else {
      const stack = this.allStacks().find((s) => s.id === id);
      const node = stack ? null : this.findComponent(id);
      if (stack) stack.options = mergeOptions(stack.options, kept);
      if (node) {
        node.merged = mergeOptions(node.merged, kept);
        node.resolved = undefined;
      }
      found = Boolean(stack || node);
    }
    if (!found) return false;
    if (currentTabId !== undefined) this.selectTabById(currentTabId);
    else if (currentTabIndex !== undefined) this.selectTab(currentTabIndex);
    this.changed();
    return true;
  }

  // Layout -----------------------------------------------------------------------------------

  setRoot(layout: RootLayout): string {
    // Modals go with the old root; each reports its dismissal so that whoever waits on one is answered.
    this.dropModals();
    const spec = layout.bottomTabs;
    const defaults = this.defaults;
    const rootOptions = mergeOptions(defaults, spec.options);
    const stacks: StackNode[] = spec.children.map((child) => ({
      key: this.nextKey++,
      id: child.id ?? this.makeId('Stack'),
      options: child.options ?? {},
      children: [],
      pending: child.children,
    }));
    const tabs: TabsNode = {
      key: this.nextKey++,
      id: spec.id ?? this.makeId('BottomTabs'),
      options: this.withoutTabCommands(spec.options ?? {}),
      defaults,
      stacks,
      currentTabIndex: 0,
    };
    const wanted = rootOptions.bottomTabs?.currentTabId
      ? this.tabIndexOf(stacks, rootOptions.bottomTabs.currentTabId)
      : (rootOptions.bottomTabs?.currentTabIndex ?? 0);
    tabs.currentTabIndex = wanted >= 0 && wanted < stacks.length ? wanted : 0;
    this.root = tabs;
    if (rootOptions.bottomTabs?.tabsAttachMode === 'onSwitchToTab') {
      if (stacks.length) this.attach(stacks[tabs.currentTabIndex]);
    } else {
      stacks.forEach((s) => this.attach(s));
    }
    this.commit();
    return tabs.id;
  }

  push(onComponentId: string, spec: ComponentSpec): string | null {
    const stack = this.stackHolding(onComponentId);
    if (!stack) return this.refuse(`push: no stack holds ${onComponentId}`);
    const kind: ComponentKind = this.modals.some((m) => m.stack === stack) ? 'modal' : 'screen';
    const node = this.createNode(spec, kind);
    if (!node) return null;
    stack.children.push(node);
    this.commit();
    return node.id;
  }

  // Removes exactly that component, wherever it sits in its stack (a screen under a pushed one may
  // pop itself); a stack's first component stays.
  pop(componentId: string): boolean {
    const stack = this.stackHolding(componentId);
    const index = stack ? stack.children.findIndex((c) => c.id === componentId) : -1;
    if (!stack || index < 1) return false;
    stack.children.splice(index, 1);
    this.commit();
    return true;
  }

  popTo(componentId: string): boolean {
    const stack = this.stackHolding(componentId);
    if (!stack) return false;
    const index = stack.children.findIndex((c) => c.id === componentId);
    if (index === stack.children.length - 1) return false;
    stack.children.splice(index + 1);
    this.commit();
    return true;
  }

  showModal(spec: ComponentSpec): string | null {
    const node = this.createNode(spec, 'modal');
    if (!node) return null;
    const stack: StackNode = { key: this.nextKey++, id: this.makeId('ModalStack'), options: {}, children: [node], pending: null };
    const presentation = this.resolveOptions(node).modalPresentationStyle ?? 'fullScreen';
    this.modals.push({ stack, presentation });
    this.commit();
    return node.id;
  }

  dismissModal(componentId: string): boolean {
    const index = this.modals.findIndex((m) => m.stack.children.some((c) => c.id === componentId));
    if (index < 0) return false;
    const [modal] = this.modals.splice(index, 1);
    this.reportDismissed(modal);
    this.commit();
    return true;
  }

  dismissAllModals(): number {
    const count = this.dropModals();
    if (count) this.commit();
    return count;
  }

  // Overlays may be shown before any root exists and stay above whatever root comes later.
  showOverlay(spec: ComponentSpec): string | null {
    const node = this.createNode(spec, 'overlay');
    if (!node) return null;
    this.overlays.push(node);
    this.commit();
    return node.id;
  }

  // Selecting a tab creates its components the first time (lazy tabs) and reports the selection.
  selectTab(index: number): boolean {
    const root = this.root;
    if (!root || index < 0 || index >= root.stacks.length || index === root.currentTabIndex) return false;
    const unselected = root.currentTabIndex;
    root.currentTabIndex = index;
    this.attach(root.stacks[index]);
    this.enqueue(this.tabSelected, { selectedTabIndex: index, unselectedTabIndex: unselected });
    this.commit();
    return true;
  }

  private selectTabById(id: string): boolean {
    if (!this.root) return false;
    return this.selectTab(this.tabIndexOf(this.root.stacks, id));
  }

  // Back press -------------------------------------------------------------------------------

  registerBackPressHandler(handler: () => boolean): Unsubscribe {
    this.backHandlers.push(handler);
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler);
    };
  }

  // true when a handler or the default acted; false means the app would be left.
  handleBackPress(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return true;
    }
    // A modal with a screen pushed inside it goes back within the modal first.
    const top = this.modals[this.modals.length - 1]?.stack.children;
    if (top) return top.length > 1 ? this.pop(top[top.length - 1].id) : this.dismissModal(top[0].id);
    const stack = this.currentStack();
    if (stack && stack.children.length > 1) return this.pop(stack.children[stack.children.length - 1].id);
    return false;
  }

  // Events -----------------------------------------------------------------------------------

  registerAppLaunchedListener(listener: () => void): Unsubscribe {
    return this.add(this.appLaunched, listener);
  }

  fireAppLaunched(): void {
    this.enqueue(this.appLaunched, undefined);
    this.flush();
  }

  registerComponentDidAppearListener(listener: Listener<ComponentDidAppearEvent>): Unsubscribe {
    return this.add(this.appeared, listener);
  }

  registerBottomTabSelectedListener(listener: Listener<BottomTabSelectedEvent>): Unsubscribe {
    return this.add(this.tabSelected, listener);
  }

  registerModalDismissedListener(listener: Listener<ModalDismissedEvent>): Unsubscribe {
    return this.add(this.modalDismissed, listener);
  }

  // State for the renderer and tests ---------------------------------------------------------

  subscribe(listener: () => void): Unsubscribe {
    return this.add(this.stateListeners, listener);
  }

  getVersion(): number {
    return this.version;
  }

  getRoot(): TabsNode | null {
    return this.root;
  }

  getModals(): readonly ModalNode[] {
    return this.modals;
  }

  getOverlays(): readonly ComponentNode[] {
    return this.overlays;
  }

  findComponent(id: string): ComponentNode | null {
    for (const stack of this.allStacks()) {
      const found = stack.children.find((c) => c.id === id);
      if (found) return found;
    }
    return this.overlays.find((o) => o.id === id) ?? null;
  }

  // Ids of the stack that holds the component, bottom first.
  stackOf(componentId: string): string[] {
    return this.stackHolding(componentId)?.children.map((c) => c.id) ?? [];
  }

  isVisible(componentId: string): boolean {
    return this.visibleNodes().some((n) => n.id === componentId);
  }

  visibleComponentIds(): string[] {
    return this.visibleNodes().map((n) => n.id);
  }

  // Index of the topmost full-screen modal, -1 when none: what lies under it is out of view.
  lastFullScreenModal(): number {
    let last = -1;
    this.modals.forEach((m, i) => {
      if (m.presentation === 'fullScreen') last = i;
    });
    return last;
  }

  // The stack of the selected tab.
  currentStack(): StackNode | null {
    return this.root ? this.root.stacks[this.root.currentTabIndex] ?? null : null;
  }

  // Inner working ----------------------------------------------------------------------------

  private createNode(spec: ComponentSpec, kind: ComponentKind): ComponentNode | null {
    if (!this.registry.has(spec.name)) return this.refuse(`no component is registered as "${spec.name}"`);
    const passProps = spec.passProps ?? {};
    return {
      key: this.nextKey++,
      id: spec.id ?? this.makeId('Component'),
      name: spec.name,
      passProps,
      kind,
      defaults: this.defaults,
      staticOptions: this.staticOptionsOf(spec.name, passProps),
      callOptions: spec.options ?? {},
      merged: {},
    };
  }

  private attach(stack: StackNode): void {
    if (!stack.pending) return;
    const specs = stack.pending;
    stack.pending = null;
    for (const spec of specs) {
      const node = this.createNode(spec, 'screen');
      if (node) stack.children.push(node);
    }
  }

  private allStacks(): StackNode[] {
    return [...(this.root?.stacks ?? []), ...this.modals.map((m) => m.stack)];
  }

  private stackHolding(componentId: string): StackNode | null {
    return this.allStacks().find((s) => s.children.some((c) => c.id === componentId)) ?? null;
  }

  private tabIndexOf(stacks: StackNode[], id: string): number {
    return stacks.findIndex((s) => s.id === id || s.children[0]?.id === id || s.pending?.[0]?.id === id);
  }

  private withoutTabCommands(options: ScreenOptions): ScreenOptions {
    if (!options.bottomTabs) return options;
    const { currentTabIndex: _i, currentTabId: _id, ...rest } = options.bottomTabs;
    return { ...options, bottomTabs: rest };
  }

  // What can be seen: the selected tab's top and the modals above it, down to the last full-screen modal
  // (the other presentations leave the screen beneath in view), then the overlays.
  private visibleNodes(): ComponentNode[] {
    const layers: ComponentNode[] = [];
    const lastFullScreen = this.lastFullScreenModal();
    if (lastFullScreen < 0) {
      const stack = this.currentStack();
      const top = stack?.children[stack.children.length - 1];
      if (top) layers.push(top);
    }
    this.modals.forEach((m, i) => {
      if (i < Math.max(lastFullScreen, 0)) return;
      const top = m.stack.children[m.stack.children.length - 1];
      if (top) layers.push(top);
    });
    return [...layers, ...this.overlays];
  }

  private dropModals(): number {
    const count = this.modals.length;
    while (this.modals.length) this.reportDismissed(this.modals.pop()!);
    return count;
  }

  private reportDismissed(modal: ModalNode): void {
    const first = modal.stack.children[0];
    this.enqueue(this.modalDismissed, { componentId: first.id, componentName: first.name, modalsDismissed: 1 });
  }

  private commit(): void {
    const now = this.visibleNodes();
    const before = this.visibleKeys;
    this.visibleKeys = new Set(now.map((n) => n.key));
    for (const node of now) {
      if (before.has(node.key)) continue;
      this.enqueue(this.appeared, { componentId: node.id, componentName: node.name, componentType: node.kind });
    }
    this.changed();
    this.flush();
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.stateListeners]) listener();
  }

  private add<T>(set: Set<T>, item: T): Unsubscribe {
    set.add(item);
    return () => {
      set.delete(item);
    };
  }

  private enqueue<E>(listeners: Set<Listener<E>>, event: E): void {
    this.queue.push(() => {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch (error) {
          // One failing listener must not keep the others, or the framework, from running.
          console.error('Navigation listener failed', error);
        }
      }
    });
  }

  private flush(): void {
    if (this.flushing) return;
    this.flushing = true;
    try {
      while (this.queue.length) this.queue.shift()!();
    } finally {
      this.flushing = false;
    }
  }

  private makeId(prefix: string): string {
    return `${prefix}${this.nextId++}`;
  }

  private refuse(message: string): null {
    console.warn(`Navigation: ${message}`);
    return null;
  }
}

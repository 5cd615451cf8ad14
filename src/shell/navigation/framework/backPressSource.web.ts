// In the browser the back gesture and Escape stand for the system back button. One guard entry sits on
// top of the page's own history entry: going back lands on the page's entry, which the app answers by
// going forward to the guard again (it keeps the address the app gave it, without a launch link the
// app has taken), or, when nothing is left to close or pop, by leaving for the page before.
const GUARD = { navigationBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'navigationBackGuard' in state;
}

export function installBackPressSource(handle: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let leaving = false;
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');

  const onPopState = (event: PopStateEvent) => {
    if (leaving || isGuard(event.state)) return;
    if (handle()) window.history.forward();
    else {
      leaving = true;
      window.history.back();
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A dialog drawn by the platform's modal (alerts, choice sheets) closes on Escape by itself.
    if (event.key === 'Escape' && !document.querySelector('[aria-modal="true"]')) handle();
  };
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
  return () => {
    window.removeEventListener('popstate', onPopState);
    window.removeEventListener('keydown', onKeyDown);
  };
}

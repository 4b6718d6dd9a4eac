// Steps that several browser flows share.
import assert from 'node:assert/strict';

/** Polls `check` every 100 ms until it holds; fails with `message` after `timeout` ms. */
export async function waitUntil(check, message, timeout = 15000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signs in through the English login and code screens as the demo account; resolves on the signed-in Home. */
export async function signIn(page, service) {
  const { email, password } = service.demo.settings;
  await page.getByPlaceholder('Email').fill(email, { timeout: 30000 });
  await page.getByPlaceholder('Password').fill(password);
  await page.getByText('Log In', { exact: true }).click();
  await page.getByText('OTP Verification').waitFor();
  await page.getByTestId('otp-input').fill(service.lastCode());
  await page.getByText('Verify', { exact: true }).click();
  await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
}

/** An element's box on the page, once it is there. */
export async function box(locator) {
  await locator.waitFor();
  const b = await locator.boundingBox();
  assert.ok(b, 'element has no box');
  return { left: b.x, right: b.x + b.width, top: b.y, bottom: b.y + b.height, width: b.width, height: b.height };
}

/** Waits until an element stops moving (a sliding drawer, a fading dialog), then gives its box. */
export async function settled(locator) {
  let last = await box(locator);
  for (let i = 0; i < 50; i++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await box(locator);
    if (Math.abs(now.left - last.left) < 0.5 && Math.abs(now.top - last.top) < 0.5) return now;
    last = now;
  }
  return last;
}

/**
 * The navigation of the page's screen, reached through React's development hook, which the page's React reports to.
 * Used to reopen the page as the mini player's expand does (the player's minimize lands with the player).
 */
export const NAVIGATION_HOOK = () => {
  const roots = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_id, root) => roots.add(root),
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
  };
  window.__screenNavigation = (routeName) => {
    for (const root of roots) {
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const props = fiber?.memoizedProps;
        if (props?.route?.name === routeName && props.navigation?.navigate) return props;
        if (fiber?.child) stack.push(fiber.child);
        if (fiber?.sibling) stack.push(fiber.sibling);
      }
    }
    return undefined;
  };
};

/** Where touches near a control land: the control's drawn size and the corners of a 44 × 44 square that miss it. */
export async function touchReach(locator, min = 44) {
  const handle = await locator.elementHandle();
  return handle.evaluate((el, size) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const h = size / 2 - 0.5;
    const misses = [
      [cx - h, cy - h],
      [cx + h, cy - h],
      [cx - h, cy + h],
      [cx + h, cy + h],
    ]
      .map(([x, y]) => ({ x, y, hit: document.elementFromPoint(x, y) }))
      .filter(({ hit }) => !hit || !(hit === el || el.contains(hit)))
      .map(({ x, y, hit }) => {
        const what = hit
          ? (hit.getAttribute('data-testid') ?? hit.textContent?.slice(0, 20) ?? hit.tagName)
          : 'off screen';
        return `${Math.round(x)},${Math.round(y)}: ${what}`;
      });
    return { drawn: `${Math.round(r.width)}×${Math.round(r.height)}`, misses };
  }, min);
}

/** Every corner of a 44 × 44 square centred on a control lands on the control; gives the control's drawn size. */
export async function assertTouch(name, locator) {
  const reach = await touchReach(locator);
  assert.deepEqual(reach.misses, [], `${name} (drawn ${reach.drawn}) takes touches in less than 44 × 44`);
  return reach.drawn;
}

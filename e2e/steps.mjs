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

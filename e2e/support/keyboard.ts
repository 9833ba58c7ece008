// Pressing a button as a keyboard user does. On the web a modal that closes keeps its page until
// its animation ends and then hands the focus back to the control that opened it, so the focus is
// moved only once no other modal is open or closing.
import { expect, type Locator } from '@playwright/test';

/**
 * Focuses a button and presses Enter or Space on it. It must be announced as an enabled button
 * with a name, and hold the focus, or a keyboard user could not find or press it.
 */
export async function pressFromKeyboard(button: Locator, key: 'Enter' | 'Space' = 'Enter') {
  const modals = button.page().locator('[aria-modal="true"]');
  await expect(modals.filter({ hasNot: button })).toHaveCount(0);
  await expect(button).toHaveRole('button');
  await expect(button).toHaveAccessibleName(/\S/);
  await expect(button).toBeEnabled();
  await button.focus();
  await expect(button).toBeFocused();
  await button.page().keyboard.press(key);
}

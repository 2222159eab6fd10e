import { expect, type Locator, type Page } from '@playwright/test';
import { passRecordingOffer } from './play';

/** The English names of the three mode cards, as a player reads them. */
export const modeCards = {
  classic: 'Gestura',
  teams: 'Speed Gestura',
  forehead: 'Heads Up',
} as const;
export type CardMode = keyof typeof modeCards;

export function settingsButton(page: Page, name = 'Settings'): Locator {
  return page.getByRole('button', { name, exact: true });
}

export function modeCard(page: Page, mode: CardMode): Locator {
  // The card is named by all it shows: the title, then the line that describes the mode.
  return page.getByRole('button', { name: new RegExp(`^${modeCards[mode]} `) });
}

/** Opens the app and waits through the splash screen until home shows. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('./');
  await expect(modeCard(page, 'classic')).toBeVisible();
}

export async function openSetup(page: Page, mode: CardMode): Promise<SetupPage> {
  await modeCard(page, mode).click();
  if (mode === 'forehead') await passRecordingOffer(page);
  const setup = new SetupPage(page);
  await expect(setup.title).toBeVisible();
  return setup;
}

/** The setup screen as a player sees it, in English. */
export class SetupPage {
  constructor(readonly page: Page) {}

  get title(): Locator {
    return this.page.getByRole('heading', { name: 'Game Setup' });
  }

  get backButton(): Locator {
    return this.page.getByRole('button', { name: 'Home', exact: true });
  }

  /** The name fields, top to bottom. */
  get nameFields(): Locator {
    return this.page.getByRole('textbox');
  }

  nameField(defaultName: string): Locator {
    return this.page.getByRole('textbox', { name: defaultName, exact: true });
  }

  get removeButtons(): Locator {
    return this.page.getByRole('button', { name: /^Close / });
  }

  removeButton(defaultName: string): Locator {
    return this.page.getByRole('button', { name: `Close ${defaultName}`, exact: true });
  }

  addButton(label: 'Add Team' | 'Add Player'): Locator {
    return this.page.getByRole('button', { name: `+ ${label}`, exact: true });
  }

  chip(heading: string, label: string): Locator {
    return this.page
      .getByRole('group', { name: heading, exact: true })
      .getByRole('button', { name: label, exact: true });
  }

  get categories(): Locator {
    return this.page.getByRole('region', { name: 'Categories', exact: true });
  }

  /** "None" or "All" beside the categories heading. */
  bulkChip(label: 'None' | 'All'): Locator {
    return this.categories.getByRole('button', { name: label, exact: true });
  }

  /** A category tile by its title; its name goes on with the badge and the word count. */
  tile(title: string): Locator {
    return this.categories.getByRole('button', { name: new RegExp(`^${title} `) });
  }

  get startButton(): Locator {
    return this.page.getByRole('button', { name: /^(Let's go!|Pick at least one category)$/ });
  }
}

/** A value as the browser stored it (call after the app opened once: it creates the database). */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('gestura');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('preferences').objectStore('preferences').get(key);
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(read.error);
          db.close();
        };
      }),
    key,
  );
}

/** Writes a stored value as the game itself would; it is read at the next start. */
export async function storeValue(page: Page, key: string, value: unknown): Promise<void> {
  await page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('gestura');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('preferences', 'readwrite');
          tx.objectStore('preferences').put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
          db.close();
        };
      }),
    [key, value] as const,
  );
}

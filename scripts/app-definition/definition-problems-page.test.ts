/*
 * Builds an error by hand, renders its page and parses the result with `DOMParser`, so the checks
 * see text and elements as a browser would. It needs a test environment that provides a DOM.
 */
import { describe, expect, it } from 'vitest';
import { definitionProblemsPage } from './definition-problems-page';
import { AppDefinitionFileError } from './load-app';

const source = { definitionFile: 'apps/my-sounds/app-definition.json', publicDir: 'apps/my-sounds/public' };

describe("the dev server's page of a definition's problems", () => {
  it('lists each problem with its field, as text even where the file holds markup', () => {
    const error = new AppDefinitionFileError(source, [
      { where: 'activities[0].activity.route', message: 'duplicate route "/<b>home</b>"' },
      { where: 'drawer.items[0].route', message: 'no activity has the route "/x&y"' },
    ]);
    const page = new DOMParser().parseFromString(definitionProblemsPage(error), 'text/html');
    expect(page.querySelector('h1')?.textContent).toBe('The app definition is not valid');
    expect([...page.querySelectorAll('li')].map((item) => item.textContent)).toEqual([
      'activities[0].activity.route: duplicate route "/<b>home</b>"',
      'drawer.items[0].route: no activity has the route "/x&y"',
    ]);
    // Unescaped, the route's `<b>` would have become an element here, and the first item's text
    // would read `/home` without its tags.
    expect(page.querySelector('b')).toBeNull();
  });
});

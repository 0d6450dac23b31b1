import { describe, expect, it } from 'vitest';
import { appDefinitionData } from '../content/app-definition';
import { buildAppDefinition } from '../runtime';
import { linkDecision, type LinkDecision } from './custom-page-links';

const definition = buildAppDefinition(appDefinitionData);
const APP = 'http://127.0.0.1:4173/';
const PAGE = `${APP}downloaded_assets/custompage_1618766598_8f8668737f/index.html`;

/** The decision in short: its kind and the route or address it names. */
function decide(text: string | undefined, options: { destination?: string; download?: boolean } = {}) {
  const destination = 'destination' in options ? options.destination : text;
  const decision: LinkDecision = linkDecision({ text, destination, download: options.download ?? false }, definition, APP);
  if (decision.kind === 'open-activity') return [decision.kind, decision.activity.route];
  if (decision.kind === 'refuse') return [decision.kind];
  return [decision.kind, decision.url];
}

describe('linkDecision', () => {
  it.each([
    // Internal: the activity whose route matches exactly, in either form of the scheme.
    ['zentrikv3://about', ['open-activity', '/about']],
    ['zentrikV3://about', ['open-activity', '/about']],
    ['zentrikv3://audioplayer_1618763967_d37cc5a6ea', ['open-activity', '/audioplayer_1618763967_d37cc5a6ea']],
    ['zentrikV3://dashboard_1618763810_02e4a3ea78', ['open-activity', '/dashboard_1618763810_02e4a3ea78']],
    ['zentrikv3://custompage_1618766598_8f8668737f', ['open-activity', '/custompage_1618766598_8f8668737f']],
    ['zentrikv3://about://x', ['open-activity', '/about']],
    // Internal, but no activity has the route: refused, never loaded.
    ['zentrikv3://about/', ['refuse']],
    ['zentrikv3://audioplayer_1618763967_d37cc5a6ea?x=1', ['refuse']],
    ['zentrikv3://about#top', ['refuse']],
    ['zentrikv3://abou%74', ['refuse']],
    ['zentrikv3://About', ['refuse']],
    ['zentrikv3://', ['refuse']],
    // Another casing is an ordinary address of a scheme that nothing loads.
    ['Zentrikv3://about', ['refuse']],
    ['ZENTRIKV3://about', ['refuse']],
    [' zentrikv3://about', ['refuse']],
    // Pages of the app load in the view; other web pages, mail and phone addresses open outside.
    [`${PAGE}#contact`, ['load-in-view', `${PAGE}#contact`]],
    [`${APP}other.html?q=1`, ['load-in-view', `${APP}other.html?q=1`]],
    ['https://policies.google.com/technologies/ads', ['open-outside', 'https://policies.google.com/technologies/ads']],
    ['http://127.0.0.1:9999/page.html', ['open-outside', 'http://127.0.0.1:9999/page.html']],
    ['mailto:hello@morvelapps.example?subject=Hi', ['open-outside', 'mailto:hello@morvelapps.example?subject=Hi']],
    ['tel:+15550100', ['open-outside', 'tel:+15550100']],
    // Nothing else is loaded: other schemes, and a navigation whose address the view could not learn.
    ['ftp://files.example/a.txt', ['refuse']],
    ['data:text/html,<h1>x</h1>', ['refuse']],
    ['about:blank', ['refuse']],
    [undefined, ['refuse']],
  ] as const)('%j → %j', (text, decision) => {
    expect(decide(text)).toEqual(decision);
  });

  it('decides on the address as written for internal links and on the resolved one for the rest', () => {
    expect(decide('zentrikv3://about', { destination: `${APP}zentrikv3://about` })).toEqual(['open-activity', '/about']);
    expect(decide('other.html', { destination: `${APP}other.html` })).toEqual(['load-in-view', `${APP}other.html`]);
    // A form that would post has no address that the view can load.
    expect(decide(`${APP}send`, { destination: undefined })).toEqual(['refuse']);
  });

  it('saves a file of the app that a download link names, and opens one of another origin outside', () => {
    expect(decide(`${APP}sound.mp3`, { download: true })).toEqual(['save-file', `${APP}sound.mp3`]);
    expect(decide('https://files.example/sound.mp3', { download: true })).toEqual(['open-outside', 'https://files.example/sound.mp3']);
  });
});

import { describe, expect, it, vi } from 'vitest';
import { appDefinitionData } from '../content/app-definition';
import { buildAppDefinition } from '../runtime';
import { linkDecision } from './custom-page-links';

const definition = buildAppDefinition(appDefinitionData);

function decide(url: string | undefined) {
  const opened: string[] = [];
  const log = vi.fn();
  const decision = linkDecision(url, { definition: () => definition, openActivity: (activity) => opened.push(activity.route), log });
  return { decision, opened, log };
}

describe('linkDecision', () => {
  it.each([
    // Not internal: the view loads them in place.
    [undefined, 'allow', []],
    ['https://policies.google.com/technologies/ads', 'allow', []],
    ['http://127.0.0.1:4173/downloaded_assets/custompage_1618766598_8f8668737f/index.html#contact', 'allow', []],
    ['mailto:hello@morvelapps.example', 'allow', []],
    ['Zentrikv3://about', 'allow', []],
    ['ZENTRIKV3://about', 'allow', []],
    [' zentrikv3://about', 'allow', []],
    // Internal: always cancelled, opening the activity whose route matches exactly.
    ['zentrikv3://about', 'cancel', ['/about']],
    ['zentrikV3://about', 'cancel', ['/about']],
    ['zentrikv3://audioplayer_1618763967_d37cc5a6ea', 'cancel', ['/audioplayer_1618763967_d37cc5a6ea']],
    ['zentrikV3://dashboard_1618763810_02e4a3ea78', 'cancel', ['/dashboard_1618763810_02e4a3ea78']],
    ['zentrikv3://custompage_1618766598_8f8668737f', 'cancel', ['/custompage_1618766598_8f8668737f']],
    ['zentrikv3://about://x', 'cancel', ['/about']],
    ['zentrikv3://about/', 'cancel', []],
    ['zentrikv3://audioplayer_1618763967_d37cc5a6ea?x=1', 'cancel', []],
    ['zentrikv3://about#top', 'cancel', []],
    ['zentrikv3://abou%74', 'cancel', []],
    ['zentrikv3://About', 'cancel', []],
    ['zentrikv3://', 'cancel', []],
  ] as const)('%j → %s, opening %j', (url, decision, opened) => {
    const result = decide(url);
    expect(result.decision).toBe(decision);
    expect(result.opened).toEqual(opened);
    expect(result.log).not.toHaveBeenCalled();
  });

  const failing = (): never => {
    throw new Error('no app shell');
  };
  it.each([
    ['fetching the definition', { definition: failing, openActivity: () => undefined }],
    ['opening the activity', { definition: () => definition, openActivity: failing }],
  ])('allows an internal link and logs the error when %s fails', (_step, context) => {
    const log = vi.fn();
    expect(linkDecision('zentrikv3://about', { ...context, log })).toBe('allow');
    expect(log).toHaveBeenCalledExactlyOnceWith('Error: no app shell');
  });
});

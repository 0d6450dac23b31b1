import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnInStep, FirstScreenSteps, useFirstScreenDrawn } from './first-screen-steps';

function Parts({ later = false }: { later?: boolean }) {
  return (
    <>
      <p>first render</p>
      <DrawnInStep step={3}>
        <p>step 3</p>
      </DrawnInStep>
      <DrawnInStep step={1}>
        <p>step 1</p>
      </DrawnInStep>
      <DrawnInStep step={1}>
        <p>step 1, too</p>
      </DrawnInStep>
      {later && (
        <DrawnInStep step={2}>
          <p>mounted later</p>
        </DrawnInStep>
      )}
    </>
  );
}

const shown = () => screen.queryAllByText(/^(?!mount later)./).map((element) => element.textContent);

/** Runs the next task, as the page would. */
const nextTask = () => act(() => vi.advanceTimersToNextTimer());

describe('FirstScreenSteps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws each step in a task of its own, in order, and tells once every part is drawn', async () => {
    const onDrawn = vi.fn();
    function Screen() {
      const [later, setLater] = useState(false);
      return (
        <>
          <button onClick={() => setLater(true)}>mount later</button>
          <Parts later={later} />
        </>
      );
    }
    render(
      <FirstScreenSteps inSteps onDrawn={onDrawn}>
        <Screen />
      </FirstScreenSteps>,
    );
    const mountLater = () => screen.getByRole('button').click();
    expect(shown()).toEqual(['first render']);

    await nextTask();
    expect(shown()).toEqual(['first render', 'step 1', 'step 1, too']);
    await nextTask();
    expect(shown()).toEqual(['first render', 'step 3', 'step 1', 'step 1, too']);
    expect(onDrawn).not.toHaveBeenCalled();
    await nextTask();
    expect(onDrawn).toHaveBeenCalledOnce();

    // A part mounted once the steps are over is drawn at once.
    act(() => mountLater());
    expect(shown()).toContain('mounted later');
    await act(() => vi.runAllTimers());
    expect(onDrawn).toHaveBeenCalledOnce();
  });

  it('draws every part at once outside the steps, and tells after the first render', () => {
    const onDrawn = vi.fn();
    function Drawn() {
      return <p>{useFirstScreenDrawn() ? 'drawn' : 'not yet'}</p>;
    }
    render(
      <FirstScreenSteps inSteps={false} onDrawn={onDrawn}>
        <Parts />
        <Drawn />
      </FirstScreenSteps>,
    );
    expect(shown()).toEqual(['first render', 'step 3', 'step 1', 'step 1, too', 'drawn']);
    expect(onDrawn).toHaveBeenCalledOnce();
  });

  it('draws every part at once with no steps around it', () => {
    render(<Parts />);
    expect(shown()).toEqual(['first render', 'step 3', 'step 1', 'step 1, too']);
  });
});

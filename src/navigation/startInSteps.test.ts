import { startInSteps } from './startInSteps.web';

describe('start in steps', () => {
  it('runs each step in a task of its own, in order, and starts after the last', async () => {
    const log: string[] = [];
    const started = new Promise<void>((resolve) =>
      startInSteps(() => {
        log.push('start');
        resolve();
      }, [
        () => {
          log.push('one');
          // Runs before the next step only if that step waits for a task of its own.
          Promise.resolve().then(() => log.push('after one'));
        },
        () => log.push('two'),
      ]),
    );
    expect(log).toEqual([]);
    await started;
    expect(log).toEqual(['one', 'after one', 'two', 'start']);
  });
});

/**
 * Watches: a watcher's running watch checks one record property (`"Cell.Value"`) at every refresh
 * and runs its action when the value is not strictly the one it saw last. Watches run on when their
 * screen is left; only a restart or the end of the state stops them.
 */

import { strictlySame } from '../number-text.ts';
import { RoleCode, type ControlRecord } from './records.ts';

/** A watch check pass that keeps running actions is cut off here and logged. */
const maxWatchPasses = 64;

interface RunningWatch {
  readonly watcherId: string;
  readonly path: readonly [string, string];
  readonly action: () => void;
  checked: boolean;
  last: unknown;
}

/** How the watches reach the model and report: the engine's own guard and failure log. */
export interface WatchOptions {
  readonly controls: Readonly<Record<string, ControlRecord>>;
  /** Runs an action; a throw ends it and is logged under `where`, and the checks go on. */
  readonly guard: (where: string, routine: () => void) => void;
  readonly logFailure: (where: string, error: unknown) => void;
}

/** The running watches of the whole state, at most one per watcher, in the order they started. */
export class Watches {
  private running: RunningWatch[] = [];

  constructor(private readonly options: WatchOptions) {}

  /**
   * Starts a watcher's watch, first stopping the one it runs. The first check sees a change
   * whatever the value, so the action runs at the next refresh. The watcher's `WatchStop` then
   * stops this watch, once.
   */
  start(watcherId: string, action: () => void): void {
    const watcher = this.options.controls[watcherId];
    if (watcher?.RoleCode !== RoleCode.Watcher) throw new Error(`${watcherId} is not a watcher`);
    watcher.WatchStop();
    const dot = watcher.Variable.indexOf('.');
    const watch: RunningWatch = {
      watcherId,
      path: [watcher.Variable.slice(0, dot), watcher.Variable.slice(dot + 1)],
      action,
      checked: false,
      last: undefined,
    };
    this.running.push(watch);
    watcher.WatchStop = () => {
      this.running = this.running.filter((w) => w !== watch);
      watcher.WatchStop = () => {};
    };
  }

  /** How many watches run, of one watcher or of all. */
  count(watcherId?: string): number {
    return this.running.filter((w) => watcherId === undefined || w.watcherId === watcherId).length;
  }

  /**
   * Checks every watch in start order and repeats the pass while one ran its action, so that
   * actions that change watched values settle; after `maxWatchPasses` passes that still ran an
   * action the checks stop and one failure is logged.
   */
  check(): void {
    for (let pass = 0; pass < maxWatchPasses; pass++) {
      let ran = false;
      for (const watch of [...this.running]) {
        // An action earlier in this pass may have stopped it.
        if (!this.running.includes(watch)) continue;
        const value = this.read(watch.path);
        if (watch.checked && strictlySame(value, watch.last)) continue;
        watch.checked = true;
        watch.last = value;
        ran = true;
        this.options.guard(`watch ${watch.watcherId}`, watch.action);
      }
      if (!ran) return;
    }
    this.options.logFailure(
      'watch checks',
      new Error(`watches still changing after ${maxWatchPasses} passes`),
    );
  }

  // A watcher names its property by text ("Cell.Value"), so it is read by name, getters included.
  private read([id, property]: readonly [string, string]): unknown {
    const record = this.options.controls[id];
    return record === undefined ? undefined : Reflect.get(record, property);
  }
}

/** One tip of the "Did you know?" cycle: `n` is the counter value that brings it up. */
export interface TipRow {
  readonly n: number;
  readonly tip: string;
}

/**
 * The nine tips in cycle order, each text exactly as the screen shows it (typos included). Tip n
 * shows when "Next" brings the counter to n; tip 9 is also what the tip area holds at start.
 */
export const TipTable = [
  {
    n: 1,
    tip: 'The minimum start current that will start a motor is a function of the load torque and motor design.',
  },
  {
    n: 2,
    tip: 'Correcting power factor does not reduce the energy consumed by the load, but reduces the energy lost in the supply.',
  },
  {
    n: 3,
    tip: 'Induction Motors ALWAYS draw Locked Rotor Current when Full Voltage or Direct On Line Started. The Shaft Current is independent of the Shaft Load.',
  },
  { n: 4, tip: 'Star(Wye) Delta Starters are almost always open transition.' },
  {
    n: 5,
    tip: 'Reducing the Start Voltage applied to an Induction Motor reduces the Start Current by the Voltage reduction, but reduces the Start Torque by the Voltage reduction squared.',
  },
  {
    n: 6,
    tip: 'Open Transition Starters produce very high current and torque transients during the changeover.',
  },
  {
    n: 7,
    tip: 'Inverters typically exibit a power factor of 0.5-0.75 due to the harmonic content of the input current.',
  },
  {
    n: 8,
    tip: 'The Locked Rotor Current for an Induction Motor is typically between 550% FLC and 900% FLC.',
  },
  {
    n: 9,
    tip: 'Most reduced voltage starters draw DOL current for part of the start due to poor design or poor installation.',
  },
] as const satisfies readonly TipRow[];

/** The tip the tip area holds when a run starts: the last of the cycle. */
export const firstTipShown: string = TipTable[8].tip;

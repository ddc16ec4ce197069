// The order in which the embedded store reads and commits: reads run side by
// side, a commit waits for everything begun before it, and what begins after
// a commit waits for it. So what a read puts in memory is never older than a
// commit memory already holds.

const ignore = () => undefined;

export class ReadWriteTurns {
  private lastWrite: Promise<unknown> = Promise.resolve();
  private everything: Promise<unknown> = Promise.resolve();

  read<T>(work: () => Promise<T>): Promise<T> {
    const run = this.lastWrite.then(work);
    this.everything = Promise.all([this.everything, run.catch(ignore)]);
    return run;
  }

  write<T>(work: () => Promise<T>): Promise<T> {
    const run = this.everything.then(work);
    const settled = run.catch(ignore);
    this.lastWrite = settled;
    this.everything = settled;
    return run;
  }

  /** settles when every turn begun so far has settled */
  idle(): Promise<void> {
    return this.everything.then(ignore);
  }
}

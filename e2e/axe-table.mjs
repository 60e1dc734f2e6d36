// A reporter that prints the axe audits as one table once the run is over, so the results can be
// quoted: each audit notes its row as an annotation, whichever worker ran it.
export const axeRow = 'axe row';

export default class AxeTable {
  rows = [];

  onTestEnd(test, result) {
    for (const { type, description } of result.annotations ?? test.annotations) {
      if (type === axeRow) this.rows.push(JSON.parse(description));
    }
  }

  onEnd() {
    if (this.rows.length === 0) return;
    const lines = this.rows
      .sort((a, b) => a.order - b.order)
      .map(
        ({ screen, theme, session, count }) =>
          `${theme.padEnd(5)}  signed ${session.padEnd(3)}  ${String(count).padStart(2)}  ${screen}`,
      );
    console.log(['axe violations per screen (theme, session, count, screen):', ...lines].join('\n'));
  }

  printsToStdio() {
    return true;
  }
}

// One measurer for wrapping and widths, so lines break the same in tests and
// in the browser. Advance widths of Arial per 1000 units of em, printable ASCII
// 32..126; anything else counts as the width of "n".

const REGULAR = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556, 556,
  556, 278, 278, 584, 584, 584, 556, 1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778, 667, 778,
  722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556, 333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222,
  500, 222, 833, 556, 556, 556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];

const BOLD = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278, 556, 556, 556, 556, 556, 556, 556, 556, 556,
  556, 333, 333, 584, 584, 584, 611, 975, 722, 722, 722, 722, 667, 611, 778, 722, 278, 556, 722, 611, 833, 722, 778, 667, 778,
  722, 667, 611, 722, 667, 944, 667, 667, 611, 333, 278, 333, 584, 556, 333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278,
  556, 278, 889, 611, 611, 611, 611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584,
];

/** Line advance as a multiple of the font size. */
export const LINE_HEIGHT = 1.15;

interface WrappedLine {
  text: string;
  width: number;
}

export interface WrappedBlock {
  lines: WrappedLine[];
  width: number;
  height: number;
}

export function measureText(s: string, size: number, bold: boolean): number {
  const table = bold ? BOLD : REGULAR;
  let units = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    units += c >= 32 && c <= 126 ? table[c - 32] : table[110 - 32];
  }
  return (units * size) / 1000;
}

/**
 * Breaks at blanks only; a word wider than the wrap width keeps its own line.
 * The blanks where a line breaks belong to neither line, so a double blank
 * between sentences never starts the next line with a blank.
 */
export function measureLines(content: string, size: number, bold: boolean, wrapWidth: number): WrappedBlock {
  const lines: WrappedLine[] = [];
  for (const para of content.split("\n")) {
    if (wrapWidth <= 0) {
      lines.push({ text: para, width: measureText(para, size, bold) });
      continue;
    }
    wrapParagraph(para, size, bold, wrapWidth, lines);
  }
  let width = 0;
  for (const l of lines) width = Math.max(width, l.width);
  return { lines, width, height: lines.length * size * LINE_HEIGHT };
}

function wrapParagraph(para: string, size: number, bold: boolean, wrapWidth: number, out: WrappedLine[]): void {
  const words = para.split(" ");
  let line = words[0];
  let atBreak = false;
  for (let i = 1; i < words.length; i++) {
    const word = words[i];
    if (atBreak && line === "") {
      line = word;
      continue;
    }
    const candidate = line + " " + word;
    if (line.trim() !== "" && measureText(candidate, size, bold) > wrapWidth) {
      const kept = line.trimEnd();
      out.push({ text: kept, width: measureText(kept, size, bold) });
      line = word;
      atBreak = true;
    } else {
      line = candidate;
    }
  }
  out.push({ text: line, width: measureText(line, size, bold) });
}

export type TagRun = { text: string; bold: boolean };

/**
 * A tag's lines, each cut into runs: a part in parentheses shows in regular weight without
 * its parentheses, everything else in bold.
 */
export function parseTagLines(tag: string): TagRun[][] {
  return tag.split('\n').map((line) => {
    const runs: TagRun[] = [];
    const pattern = /\(([^)]*)\)/g;
    let last = 0;
    let match: RegExpExecArray | null;
    while ((match = pattern.exec(line)) !== null) {
      if (match.index > last) runs.push({ text: line.slice(last, match.index), bold: true });
      runs.push({ text: match[1], bold: false });
      last = match.index + match[0].length;
    }
    if (last < line.length) runs.push({ text: line.slice(last), bold: true });
    return runs;
  });
}

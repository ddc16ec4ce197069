// The bot's light markup: "**bold**" spans within one line, bullet lines
// ("• ") dimmed. Nothing else is markup; backticks and single asterisks stay.

export interface TextSpan {
  text: string;
  bold: boolean;
  /** line starts with "• " */
  dim: boolean;
}

/** a line split into plain and bold spans; a line without matches is one span */
export function parseBoldText(line: string, dim = false): TextSpan[] {
  const spans: TextSpan[] = [];
  const pattern = /\*\*(.*?)\*\*/g;
  let last = 0;
  for (let m = pattern.exec(line); m !== null; m = pattern.exec(line)) {
    if (m.index > last) spans.push({ text: line.substring(last, m.index), bold: false, dim });
    spans.push({ text: m[1], bold: true, dim });
    last = m.index + m[0].length;
  }
  if (last < line.length || spans.length === 0) spans.push({ text: line.substring(last), bold: false, dim });
  return spans;
}

/** the whole message: lines of spans with a "\n" span between lines */
export function buildFormattedText(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  text.split('\n').forEach((line, i) => {
    if (i > 0) spans.push({ text: '\n', bold: false, dim: false });
    if (line === '') spans.push({ text: '', bold: false, dim: false });
    else for (const span of parseBoldText(line, line.startsWith('• '))) spans.push(span);
  });
  return spans;
}

// The little markup of chat messages: **bold** within a line, "- " bullets, line breaks.
// Everything else is plain text.

export interface ChatSpan {
  text: string;
  bold: boolean;
}

/** One visual line of a message. */
export type ChatLine = ChatSpan[];

const BOLD = /\*\*(.+?)\*\*/g;

function lineSpans(line: string): ChatLine {
  const text = line.startsWith('- ') ? `• ${line.slice(2)}` : line;
  const spans: ChatLine = [];
  let last = 0;
  for (const match of text.matchAll(BOLD)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index), bold: false });
    spans.push({ text: match[1], bold: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), bold: false });
  return spans;
}

/** The message as lines of plain and bold spans (an empty line has no spans). */
export function chatMarkup(text: string): ChatLine[] {
  return text.split(/\r\n|\r|\n/).map(lineSpans);
}

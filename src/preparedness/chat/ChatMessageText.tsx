// A chat message's text as React nodes: bold spans and line breaks, nothing read as markup.
import { Fragment } from 'react';
import { chatMarkup } from './chatMarkup';

export function ChatMessageText({ text }: { text: string }) {
  return chatMarkup(text).map((line, i) => (
    <Fragment key={i}>
      {i > 0 && <br />}
      {line.map((span, j) => (span.bold ? <strong key={j}>{span.text}</strong> : <Fragment key={j}>{span.text}</Fragment>))}
    </Fragment>
  ));
}

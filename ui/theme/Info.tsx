import { MessageLine, type MessageLineProps } from './MessageLine';

/** A note of up to two lines after an information glyph. */
export function Info(props: MessageLineProps) {
  return <MessageLine glyph="info-circle" lines={2} {...props} />;
}

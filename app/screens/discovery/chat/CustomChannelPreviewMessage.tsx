import { Text } from 'ui';
import { customPreviewParts, type ChannelPreview } from './previewParts';

/** A row's preview line, with the other side's messages carrying the sender's name. */
export function CustomChannelPreviewMessage({ preview }: { preview: ChannelPreview }) {
  return (
    <Text variant="body2" color="secondaryText" numberOfLines={1} testID="chats-row-preview">
      {customPreviewParts(preview).map((part, index) => (
        <Text key={index} variant={part.bold ? 'body2bold' : 'body2'} color="secondaryText">
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/*
 * Draws a row with two press targets side by side: the picture with the name, which takes the free
 * width, and the chat link at the right end.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { NetworkImageView } from '../../Components/NetworkImageView';
import { withImageSuffix } from '../../Helpers/withImageSuffix';
import { Images } from '../../Styles/Themes';
import type { Guide } from '../../Types';
import { OrderDetailStyles as styles } from './OrderDetailStyles';

export interface OrderGuideRowProps {
  /**
   * Read here for its picture only; the name drawn is `nickname`.
   */
  guide: Guide;
  /** The guide's name as the order keeps it. */
  nickname: string;
  onGuide: () => void;
  onChat: () => void;
}

/** The order's guide: picture and name open the guide's page, "联系游侠" the chat. */
export function OrderGuideRow({ guide, nickname, onGuide, onChat }: OrderGuideRowProps) {
  // The picture is asked for at 200 by 200 and drawn at 40 by 40, which covers the 120 pixels
  // needed at a pixel ratio of 3. The radius of 20 is half the side and makes it a circle.
  return (
    <View style={styles.guideRow} testID="order-guide">
      <Pressable style={styles.guideHead} onPress={onGuide} role="button" testID="order-guide-head">
        <NetworkImageView
          info={{ url: withImageSuffix(guide.headImg, '?imageView2/1/w/200/h/200/format/jpg/'), width: 40, height: 40, cornerRadius: 20 }}
          style={styles.guideAvatar}
          testID="order-guide-avatar"
        />
        <Text style={styles.guideName} numberOfLines={1}>
          {nickname}
        </Text>
      </Pressable>
      <Pressable style={styles.chat} onPress={onChat} role="button" testID="order-guide-chat">
        <Image source={Images.btnChat} style={styles.chatIcon} resizeMode="contain" />
        <Text style={styles.chatText}>联系游侠</Text>
      </Pressable>
    </View>
  );
}

import { Bell, type LucideIcon } from 'lucide-react-native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, YStack } from '../kit';

import { C, D } from '../look/tokens';
import type { INotificationGoto } from '../resources/notifications';
import { actionsOf, type PendingNotification } from './gotoRule';

export type PushViewProps = {
  notification: PendingNotification;
  onAction: (id: string | undefined, goto: INotificationGoto | undefined) => void;
  onDismiss: () => void;
};

// Both stay above 4.5:1 on the white card.
export const NOTIFY_BLUE = '#1D4ED8';
export const ALERT_RED = '#B91C1C';

// The card of both notification views slides in from just above its place.
export function SlideIn({ children }: { children: ReactNode }) {
  return (
    <YStack transition="fast" y="0px enter:-40px" opacity="1 enter:0">
      {children}
    </YStack>
  );
}

// What both cards show: glyph and kind, a rule, title and text.
export function CardContent({
  glyph: Glyph,
  colour,
  kind,
  notification,
  children,
}: {
  glyph: LucideIcon;
  colour: string;
  kind: string;
  notification: PendingNotification;
  children?: ReactNode;
}) {
  return (
    <>
      <View style={styles.heading}>
        <Glyph size={18} color={colour} />
        <Text fontFamily="body" fontWeight="800" style={{ color: colour }}>
          {kind}
        </Text>
      </View>
      <View style={styles.rule} />
      <Text fontFamily="body" fontWeight="800" style={styles.text}>
        {notification.title}
      </Text>
      <Text fontFamily="body" style={styles.text}>
        {notification.body}
      </Text>
      {children}
    </>
  );
}

// A notice over the tab shell. The whole window catches touches while it
// shows: a touch beside the card puts it away, one on the card follows its
// first action.
export function PushToast({ notification, onAction, onDismiss }: PushViewProps) {
  const act = () => onAction(notification.data?.id, actionsOf(notification)[0]?.goto);
  return (
    <View style={styles.layer}>
      <Pressable
        testID="push-toast-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Dismiss notification"
      />
      <View style={styles.inset}>
        <SlideIn>
          <Pressable testID="push-toast" style={cardStyle} onPress={act} accessibilityRole="button">
            <CardContent glyph={Bell} colour={NOTIFY_BLUE} kind="NOTIFICATION" notification={notification} />
          </Pressable>
        </SlideIn>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  // Touches beside the card reach the layer below it.
  inset: { padding: D.Medium, pointerEvents: 'box-none' },
  card: { padding: D.Medium, backgroundColor: C.Light, boxShadow: '0 0 10px rgba(0,0,0,1)' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rule: { height: 1, marginVertical: 4, backgroundColor: C.LightDim },
  text: { color: C.Dark },
});

export const cardStyle = styles.card;

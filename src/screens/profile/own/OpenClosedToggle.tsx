/*
 * Draws a labelled switch that moves at once on a tap and saves the choice to the server
 * afterwards. A tap goes through handleToggle, which numbers it, shows the new side and starts the
 * save; a save that succeeds updates the confirmed value, and one that fails moves the switch back
 * if no later tap has been made. A changed value in the record passed in takes over from what is
 * shown. Refs carry the state that outlives a render, so a save that ends late compares itself
 * with the present and not with the render that started it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { userService } from '@/api/userService';
import type { UserRecord } from '@/contract/user';
import { Popover } from '@/components/feedback/Popover';
import { useAsync } from '@/hooks/useAsync';
import { device } from '@/platform/device';
import { log } from '@/platform/log';
import { toast } from '@/platform/toast';
import { ArrowIcon, InfoIcon } from '@/components/icons/ProfileIcons';
import { ownSectionStyles } from '@/components/OwnSection';
import { alpha, colors } from '@/components/theme';

/**
 * The native driver does not exist in the browser, so the slide is run by JavaScript there.
 */
const useNativeDriver = device.os !== 'web';
/**
 * These two are the ends of the animated position and must match the 0 to 1 input range of the
 * interpolations below.
 */
const EXCHANGE = 0;
const DOWNLOAD = 1;
const place = (exchange: boolean) => (exchange ? EXCHANGE : DOWNLOAD);

/**
 * Switches what visitors are offered: exchanging contacts with the member, or only downloading
 * the member's contact. A save that fails puts the switch back to what the server holds.
 */
export function OpenClosedToggle({ userInfo }: { userInfo?: UserRecord }) {
  const { t } = useTranslation();
  // Undefined stands for no record yet, which the effect below skips; a record that lacks the
  // field counts as false.
  const recordValue = userInfo ? userInfo.exchangeContact === true : undefined;
  const [exchange, setExchange] = useState(recordValue === true);
  const [helpShown, setHelpShown] = useState(false);
  const position = useRef(new Animated.Value(place(recordValue === true))).current;

  // The side now shown, readable without waiting for a render, so that two quick taps flip twice
  // instead of both starting from the same drawn value.
  const current = useRef(recordValue === true);
  // What the server last confirmed, and by which tap; a failed latest tap returns here.
  const confirmed = useRef({ value: recordValue === true, seq: 0 });
  // Number of the latest tap; each save carries its own number and compares it with this one.
  const lastSeq = useRef(0);

  const show = useCallback(
    (value: boolean) => {
      current.current = value;
      setExchange(value);
      Animated.timing(position, { toValue: place(value), duration: 300, useNativeDriver }).start();
    },
    [position],
  );

  // The last record value taken over. A record that goes away and returns with the same value
  // therefore does not undo a tap made since.
  const seen = useRef(recordValue);
  useEffect(() => {
    if (recordValue === undefined || recordValue === seen.current) return;
    seen.current = recordValue;
    // Stamping the record's value with the latest tap number keeps saves already under way from
    // replacing it: with taps 1 and 2 out, it gets 2, and neither 1 nor 2 is greater than 2.
    confirmed.current = { value: recordValue, seq: lastSeq.current };
    show(recordValue);
  }, [recordValue, show]);

  const save = useAsync({
    fn: async ({ exchangeContact, seq }: { exchangeContact: boolean; seq: number }) => {
      try {
        await userService.exchangeContactToggle({ exchangeContact });
      } catch (failure) {
        // Only the latest tap may move the switch back. If tap 1 fails after tap 2 was made, 1
        // differs from 2 and the switch stays on the newer choice.
        if (seq === lastSeq.current) show(confirmed.current.value);
        // Thrown on, since a failure swallowed here would look like a finished save to useAsync.
        throw failure;
      }
      // Answers may arrive out of order: when tap 2 is confirmed before tap 1, the late 1 is not
      // greater than 2 and is dropped.
      if (seq > confirmed.current.seq) confirmed.current = { value: exchangeContact, seq };
    },
    onSuccess: () => log.info('success'),
    onError: () => {
      log.info('error', save.error);
      toast.show({
        type: 'warning',
        title: t('Alerts.Error'),
        message: t('ProfileSetUp.Something went wrong'),
      });
    },
  });

  const handleToggle = () => {
    const next = !current.current;
    lastSeq.current += 1;
    show(next);
    void save.main({ exchangeContact: next, seq: lastSeq.current });
  };

  // The track centres the knob, so the offsets are symmetric: 12.5 either way leaves 2.5 between
  // the 20-wide knob and the end of the 50-wide track.
  const knob = position.interpolate({ inputRange: [0, 1], outputRange: [-12.5, 12.5] });
  const turn = position.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  // Each word gets a Text of its own, so the label stacks its words one below the other; the side
  // not chosen is drawn faint.
  const words = (key: string, active: boolean) =>
    t(key)
      .split(' ')
      .map((word, index) => (
        <Text key={index} style={[styles.word, active ? styles.active : styles.inactive]}>
          {word}
        </Text>
      ));

  return (
    <View style={ownSectionStyles.section} testID="exchange-toggle">
      <View style={ownSectionStyles.titleRow}>
        <Text style={[ownSectionStyles.title, styles.title]}>{t('Contact Exchange')}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="How contact sharing works"
          hitSlop={10}
          onPress={() => setHelpShown(true)}
        >
          <InfoIcon size={18} color={colors.helpMark} />
        </Pressable>
      </View>
      <View style={styles.box}>
        <View style={styles.label} testID="exchange-label">
          {words('Exchange Contact2', exchange)}
        </View>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('Contact Exchange')}
          accessibilityState={{ checked: exchange }}
          // The browser build reads the checked state only from the ARIA prop.
          aria-checked={exchange}
          onPress={handleToggle}
          style={styles.track}
          testID="exchange-switch"
        >
          <Animated.View style={[styles.knob, { transform: [{ translateX: knob }] }]}>
            <Animated.View style={{ transform: [{ rotate: turn }] }}>
              <ArrowIcon size={14} />
            </Animated.View>
          </Animated.View>
        </Pressable>
        <View style={styles.label} testID="download-label">
          {words('Download Contact2', !exchange)}
        </View>
      </View>
      <Modal
        visible={helpShown}
        accessibilityLabel={t('ExchangeToggle.Title')}
        transparent
        animationType="slide"
        onRequestClose={() => setHelpShown(false)}
      >
        <Popover
          visible={helpShown}
          onClose={() => setHelpShown(false)}
          steps={[{ title: t('ExchangeToggle.Title'), body: t('ExchangeToggle.Body') }]}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 0 },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.pressedRow,
    borderRadius: 14,
    paddingVertical: 14,
  },
  label: { alignItems: 'center', minWidth: 90 },
  word: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  active: { color: colors.toggleText },
  inactive: { color: alpha(colors.black, 0.2) },
  track: {
    width: 50,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lets any code show a short confirmation without a hook or a context. Toast.success passes the
 * text to the host held in a static field; that host keeps the text in state, slides a card in and
 * starts a timer that hides it. Every further call restarts the timer.
 */
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useNativeAnimationDriver } from '@/Platform/animationDriver';
import { floatingTop } from '@/Platform/device';
import { Colors, useLayout } from '@/Theme';

/**
 * The number annotation is needed: with the literal type 4000, the comparison with 0 in show would
 * not compile.
 */
export const TOAST_DURATION_MS: number = 4000;
const SLIDE_MS = 300;

interface ToastState {
  isShow: boolean;
  text: string;
  duration: number;
}

/**
 * The one toast host, mounted by the root. The most recently constructed host is the one
 * `Toast.success` reaches. It stays up until 4 s after the last call and never blocks touches.
 */
export class ToastHost extends React.Component<object, ToastState> {
  static instance: ToastHost | null = null;

  state: ToastState = { isShow: false, text: '', duration: TOAST_DURATION_MS };
  /**
   * Changes at once, unlike state, whose update may still be pending when close is called right
   * after setState.
   */
  private shown = false;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private slide = new Animated.Value(0);
  private mounted = false;

  constructor(props: object) {
    super(props);
    ToastHost.instance = this;
  }

  componentDidMount() {
    this.mounted = true;
    // Mounting claims the field again, so a host that is mounted anew can be reached after its
    // unmount had emptied it.
    ToastHost.instance = this;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.resetAll();
    // If another host has taken over meanwhile, its registration must survive this unmount.
    if (ToastHost.instance === this) ToastHost.instance = null;
  }

  show(text: string) {
    // Read before the flag is set: a call while a toast is up swaps the text without a second
    // slide.
    const wasShown = this.shown;
    this.shown = true;
    this.setState({ isShow: true, text, duration: TOAST_DURATION_MS });
    if (!wasShown) {
      this.slide.setValue(1);
      Animated.timing(this.slide, {
        toValue: 0,
        duration: SLIDE_MS,
        useNativeDriver: useNativeAnimationDriver,
      }).start();
    }
    // Close only schedules the hiding. A second call 3 s after the first therefore moves the end
    // from 4 s to 7 s.
    if (TOAST_DURATION_MS !== 0) this.close();
  }

  close() {
    if (!this.shown && !this.state.isShow) return;
    // Drops the earlier timer, which would otherwise hide the newer text too soon.
    this.resetAll();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      Animated.timing(this.slide, {
        toValue: -1,
        duration: SLIDE_MS,
        useNativeDriver: useNativeAnimationDriver,
      }).start(() => {
        this.resetAll();
      });
      // From here on, the next call counts as a fresh toast and slides in again.
      this.shown = false;
      if (this.mounted) this.setState({ isShow: false });
    }, this.state.duration || TOAST_DURATION_MS);
  }

  resetAll() {
    if (this.hideTimer) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  render() {
    if (!this.state.isShow) return null;
    return <ToastCard text={this.state.text} slide={this.slide} />;
  }
}

/** The toast itself, as wide as the window less a margin; it slides in and out sideways. */
function ToastCard({ text, slide }: { text: string; slide: Animated.Value }) {
  const { screenWidth, IsTabletDesign } = useLayout();
  const width = screenWidth - (IsTabletDesign ? 120 : 40);
  // On a phone 400 wide the card is 360 wide, and a slide value of 1 places it 380 to the right of
  // its resting place.
  const translateX = slide.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-width - 20, 0, width + 20],
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="toast"
      style={[styles.box, { width, transform: [{ translateX }] }]}
    >
      <Text style={styles.text} testID="toast-text">
        {text}
      </Text>
    </Animated.View>
  );
}

/** What screens use to confirm an action. */
export const Toast = {
  success(text?: string): void {
    // Without a mounted host the call does nothing; a missing text shows an empty card.
    ToastHost.instance?.show(text ?? '');
  },
};

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 1000,
    elevation: 10,
    top: floatingTop,
    left: 5,
    marginRight: 10,
    height: 100,
    borderRadius: 20,
    backgroundColor: Colors.header,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: { color: Colors.white, fontSize: 16, textAlign: 'center' },
});

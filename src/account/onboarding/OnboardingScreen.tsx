/*
 * Shows the intro as a row of full-width pages that the user can't swipe, only step through with
 * one button. The index in the state is the source of truth: the button, the dots and the scroll
 * offset all follow from it. Mounting fades the screen in, and a delayed first scroll slides from
 * an empty leading page to the first picture. On the last page the button fades the screen out and
 * then calls finishOnboarding.
 */
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { EditionMetadata } from '@/core/editions';
import { translate } from '@/core/localization';
import { ScreenBase } from '@/components/screen';
import { Text } from '@/components/Text';
import { AppStyle, Theme, color } from '@/components/theme';
import { deviceInfo } from '@/platform/device';

import type { IntroRoots } from '../roots';
import { emphasisPieces } from './emphasis';
import { ProgressDots } from './ProgressDots';

export const FADE_MS = 300;
export const FIRST_SCROLL_DELAY_MS = 200;

/**
 * title and text are translation keys, not the words themselves; they are looked up while
 * rendering.
 */
interface IntroPage {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}

const PAGES: readonly IntroPage[] = [
  {
    picture: require('@/assets/images/onboarding/intro1.png'),
    title: 'intro.screen1.title',
    text: 'intro.screen1.text',
  },
  {
    picture: require('@/assets/images/onboarding/intro2.png'),
    title: 'intro.screen2.title',
    text: 'intro.screen2.text',
  },
  {
    picture: require('@/assets/images/onboarding/intro3.png'),
    title: 'intro.screen3.title',
    text: 'intro.screen3.text',
  },
];
const LAST_PAGE = PAGES.length - 1;

const nextPicture: ImageSourcePropType = require('@/assets/images/onboarding/next.png');
const donePicture: ImageSourcePropType = require('@/assets/images/onboarding/done.png');

export interface OnboardingScreenProps {
  componentId: string;
  finishOnboarding: IntroRoots['finishOnboarding'];
}

interface OnboardingScreenState {
  index: number;
}

/** The three intro pages of the first start; the last one hands over to sign-in. */
export class OnboardingScreen extends ScreenBase<OnboardingScreenProps, OnboardingScreenState> {
  // The onboarding alone keeps the back-swipe; there is nothing behind it to go back to.
  static options = { topBar: { visible: false, drawBehind: true } };

  state: OnboardingScreenState = { index: 0 };

  /**
   * Starts at 0, so the screen is invisible until componentDidMount fades it in.
   */
  readonly opacity = new Animated.Value(0);
  private pager: ScrollView | null = null;
  private mounted = false;
  /**
   * Holds the pending timers made by later(), so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.fadeTo(1);
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /**
   * Runs a step after a delay. The timer removes itself from the set before the step runs, so the
   * set holds only timers that are still pending.
   */
  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * Animates from the present opacity to the given value. The native driver is switched off on the
   * web, where there is no native animation module.
   */
  private fadeTo(value: number): void {
    Animated.timing(this.opacity, {
      toValue: value,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }

  /**
   * React calls this with the pager on mount and with null on unmount, and only the former plans
   * the first scroll. It has to stay one stable function: a new one on each render would be called
   * again each time and plan another scroll.
   */
  onRefSet = (pager: ScrollView | null): void => {
    this.pager = pager;
    if (pager) this.later(FIRST_SCROLL_DELAY_MS, this.doScroll);
  };

  doScroll = (): void => {
    if (!this.mounted) return;
    // The extra 1 skips the empty leading page: on a window 400 wide, index 0 scrolls to 400 and
    // index 2 to 1200.
    this.pager?.scrollTo({ x: (this.state.index + 1) * AppStyle.window.width, animated: true });
  };

  next = (): void => {
    // With three pages LAST_PAGE is 2, so this holds from index 2 on. The wait equals the fade
    // time, so the screen has had time to turn transparent before finishOnboarding runs.
    if (this.state.index > LAST_PAGE - 1) {
      this.fadeTo(0);
      setTimeout(this.props.finishOnboarding, FADE_MS);
      return;
    }
    // Scrolling happens in the setState callback because doScroll reads this.state.index, which
    // must already be the new one.
    this.setState(({ index }) => ({ index: index + 1 }), this.doScroll);
  };

  /**
   * Fills the app name into the translated text before it is split, then wraps only the bold
   * pieces in a Text of their own. The normal pieces stay plain strings, which need no key.
   */
  renderText(key: string) {
    const pieces = emphasisPieces(translate(key, { appname: EditionMetadata.getAppName() }));
    return pieces.map((piece, index) =>
      piece.bold ? (
        <Text key={index} style={styles.bold}>
          {piece.text}
        </Text>
      ) : (
        piece.text
      ),
    );
  }

  /**
   * The picture area takes the height left above the fixed panel. On windows higher than 900 the
   * picture is centred in it, otherwise it starts at the top.
   */
  private renderPage(page: IntroPage, index: number) {
    const { width, height } = AppStyle.window;
    return (
      <View
        key={index}
        style={[styles.page, { width, height }]}
        testID={`onboarding-page-${index + 1}`}
      >
        <View
          style={[styles.pictureArea, { justifyContent: height > 900 ? 'center' : 'flex-start' }]}
        >
          <Image
            source={page.picture}
            style={{ width: 640, height: height - 150, maxWidth: width }}
            resizeMode="contain"
          />
        </View>
        <View style={[styles.panel, { backgroundColor: Theme.solidBg }]}>
          <Text style={[styles.title, { color: Theme.colors.text }]} accessibilityRole="header">
            {translate(page.title)}
          </Text>
          <Text style={[styles.text, { color: Theme.colors.text }]}>
            {this.renderText(page.text)}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * The controls lie outside the pager, so they stay in place while the pages slide beneath them.
   * The empty View comes first in the pager and gives the first intro page something to slide in
   * from.
   */
  render() {
    const { width, height } = AppStyle.window;
    const { index } = this.state;
    const last = index === LAST_PAGE;
    return (
      <Animated.View
        style={[styles.screen, { opacity: this.opacity, backgroundColor: Theme.solidBg }]}
      >
        <ScrollView
          ref={this.onRefSet}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        >
          <View style={{ width, height }} />
          {PAGES.map((page, pageIndex) => this.renderPage(page, pageIndex))}
        </ScrollView>
        <View style={[styles.controls, { bottom: deviceInfo.isIphoneXFamily() ? 32 : 10 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={last ? translate('common.done') : translate('common.continue')}
            onPress={this.next}
            testID={last ? 'onboarding-done' : 'onboarding-next'}
            style={[styles.button, { backgroundColor: Theme.solidBg }]}
          >
            <Image source={last ? donePicture : nextPicture} style={styles.buttonPicture} />
          </Pressable>
          <ProgressDots current={index} total={PAGES.length} />
        </View>
      </Animated.View>
    );
  }
}

const BUTTON_SIZE = 64;

/**
 * The sizes depend on each other. With a bottom offset of 10, dots 8 high and a margin of 216, the
 * button covers 234 to 298 above the bottom edge; the panel is 300 high and its top padding of 96
 * starts the text at 204, below the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { justifyContent: 'flex-end' },
  pictureArea: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  panel: { height: 300, paddingTop: BUTTON_SIZE + 32, paddingHorizontal: 32 },
  title: {
    fontSize: 26,
    fontFamily: AppStyle.fontFamily.bold,
    textAlign: 'center',
    marginBottom: 8,
  },
  text: { fontSize: 16, textAlign: 'center' },
  bold: { fontFamily: AppStyle.fontFamily.bold },
  controls: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    marginBottom: 224 - 8,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: color.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  buttonPicture: { width: 28, height: 28, resizeMode: 'contain' },
});

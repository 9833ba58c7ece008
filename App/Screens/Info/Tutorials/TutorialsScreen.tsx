/*
 * Shows the tutorial videos as collapsible sections of cards and plays one in a box over the page.
 * The catalog and the card grid come from domain functions; this component keeps two pieces of
 * state, the open section and the player. A press on a card passes its address up through onPlay,
 * which fills the player state and so shows the modal.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { AppImage } from '@/Components/AppImage';
import { WebDocument } from '@/Components/WebDocument';
import { settings } from '@/Config/settings';
import {
  playerAddress,
  toggledSection,
  TUTORIAL_SECTION_TITLES,
  tutorialGrid,
  tutorialVideoCatalog,
  type TutorialVideo,
} from '@/Domain/info/tutorialCatalog';
import { ApplicationStyles, Colors, Images, useLayout } from '@/Theme';
import { textOf } from '@/Domain/text';
import { translations } from '@/I18n';

/**
 * One size is worked out for the screen and shared by all cards, so the grid stays even.
 */
interface CardSize {
  cardWidth: number;
  thumbnailHeight: number;
  fit: 'contain' | 'stretch';
}

/**
 * Holds no state: it reports its address on a press and leaves the player to the screen.
 */
function VideoCard({
  video,
  size,
  onPlay,
}: {
  video: TutorialVideo;
  size: CardSize;
  onPlay: (url: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPlay(video.url)}
      style={[styles.card, { width: size.cardWidth }]}
      testID="tutorial-card"
    >
      <AppImage
        source={Images.tutorials[video.placeholderImg]}
        width={size.cardWidth}
        height={size.thumbnailHeight}
        fit={size.fit}
      />
      <Text style={styles.cardTitle}>{video.title}</Text>
      <Text style={styles.cardSubtitle}>{video.subtitle}</Text>
    </Pressable>
  );
}

/** The video tutorials: three sections of cards, one open at a time, and a player box. */
export function TutorialsScreen() {
  // The layout hook keeps following the window, but the state initializer below takes its values
  // once. Card grid and player box both use this snapshot, so they keep matching each other.
  const layout = useLayout();
  // Sizes follow the window as it was when the page opened, not later rotations.
  const [start] = useState(() => ({
    width: layout.windowWidth,
    height: layout.windowHeight,
    tablet: layout.IsTabletDesign,
  }));
  // Spreading the grid supplies cardWidth and thumbnailHeight. Tablets show the whole picture
  // inside its box, while phones stretch it to fill the box.
  const grid = tutorialGrid(start.width, start.tablet);
  const size: CardSize = { ...grid, fit: start.tablet ? 'contain' : 'stretch' };
  // Built once per mount; the base address is a setting and does not change while the page is
  // shown.
  const catalog = useMemo(() => tutorialVideoCatalog(settings.tutorialBaseUrl), []);
  // Holds the index of the open section, or -1 for none. A single number, not a flag per section,
  // is what rules out two open sections. The focus effect below does nothing on focus; it returns
  // a cleanup that resets this value when the page loses focus. Its callback must stay the same
  // between renders, or the cleanup would run after a render and close a section just opened.
  const [openSection, setOpenSection] = useState(-1);
  // Visibility is kept apart from the address, so closing changes one flag and leaves the address
  // in place.
  const [player, setPlayer] = useState<{ shown: boolean; url: string }>({ shown: false, url: '' });

  // Coming back to the page finds every section closed.
  useFocusEffect(useCallback(() => () => setOpenSection(-1), []));

  // Address and visibility are set together, so the box never opens with the previous video's
  // address.
  const play = useCallback((url: string) => setPlayer({ shown: true, url }), []);
  // The one way to close the player: onRequestClose on the modal does nothing, so Android's back
  // button leaves it open.
  const close = () => setPlayer((p) => ({ ...p, shown: false }));

  // Player measures come from the snapshot: a window of 400 by 800 gives a box 360 wide, 20 from
  // the left and 400 high. The web view is mounted just while the player is shown, so closing
  // removes it and a new video starts with a fresh one.
  return (
    <View style={styles.screen} testID="tutorials">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={ApplicationStyles.screen.titleText}>Video Tutorials</Text>
        <View style={[styles.separator, styles.titleSeparator]} />
        {catalog.map((videos, index) => {
          // Sections are matched to titles by index, so the catalog and the title list must have
          // the same order and length. The press uses the updater form, so toggledSection works on
          // the current value: with 1 open, a tap on header 0 gives 0, and a second tap closes it.
          // Cards are keyed by address, or by title when the address is empty.
          const open = openSection === index;
          return (
            <View key={TUTORIAL_SECTION_TITLES[index]} testID={`tutorial-section-${index}`}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: open }}
                onPress={() => setOpenSection((current) => toggledSection(current, index))}
                style={styles.header}
                testID={`tutorial-header-${index}`}
              >
                <Text style={styles.headerText}>{TUTORIAL_SECTION_TITLES[index]}</Text>
                <AppImage
                  source={open ? Images.ChevronUp : Images.ChevronDown}
                  width={24}
                  tintColor={Colors.white}
                />
              </Pressable>
              {/* Always built; a closed section has no height and clips its cards. */}
              <View
                style={[styles.body, !open && styles.closed]}
                testID={`tutorial-body-${index}`}
                aria-hidden={!open}
              >
                {videos.map((video) => (
                  <VideoCard
                    key={video.url || video.title}
                    video={video}
                    size={size}
                    onPlay={play}
                  />
                ))}
              </View>
              <View style={styles.separator} />
            </View>
          );
        })}
      </ScrollView>
      <Modal
        visible={player.shown}
        transparent
        animationType="none"
        onRequestClose={() => undefined}
      >
        <View style={styles.modalArea}>
          <View
            style={[
              styles.player,
              { width: start.width * 0.9, height: start.height / 2, left: start.width * 0.05 },
            ]}
            testID="tutorial-player"
          >
            <Pressable
              accessibilityLabel={textOf(translations, 'close')}
              accessibilityRole="button"
              onPress={close}
              testID="tutorial-player-close"
            >
              <AppImage source={Images.windowClose} width={35} tintColor={Colors.accent} />
            </Pressable>
            {player.shown ? (
              <WebDocument
                uri={playerAddress(player.url)}
                kind="page"
                allowFullScreen
                testID="tutorial-player-view"
              />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * closed follows body in the style array, so its zero height wins, and the hidden overflow keeps
 * cards from showing below the header. The 300 of bottom padding lets the last section scroll well
 * up the screen. The player is placed absolutely, 200 from the top of the transparent modal area,
 * so the page stays visible around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondary },
  content: { paddingBottom: 300 },
  separator: { height: 1, backgroundColor: Colors.inputstyle },
  titleSeparator: { marginTop: 50 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  headerText: { ...ApplicationStyles.screen.text16Text, color: Colors.white, width: '90%' },
  body: {
    backgroundColor: Colors.primary,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
  },
  closed: { height: 0, overflow: 'hidden' },
  card: { marginVertical: 20, marginHorizontal: 10 },
  cardTitle: { ...ApplicationStyles.screen.text14TextBold, color: Colors.white },
  cardSubtitle: { ...ApplicationStyles.screen.text12TextGray, lineHeight: 16 },
  modalArea: { flex: 1, backgroundColor: 'transparent' },
  player: {
    position: 'absolute',
    top: 200,
    backgroundColor: Colors.secondary,
    borderWidth: 1,
    borderColor: Colors.inputstyle,
  },
});

/*
 * Draws the page that both people lists share, with the texts and the pill passed in by the
 * screen. The controller's people are numbered, cut into pairs and drawn as the rows of a
 * FlatList, whose header holds the back arrow, the heading and the loading, failed or empty view.
 * Taps go back to the controller: a card to openDetail, a retry to the load. The pairs and
 * handlers are memoised so that a row's props stay the same between renders.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BackArrow } from '../../../core/ui/back_arrow';
import { LIST_WINDOW } from '../../../core/ui/list_window';
import { LoadStateView } from '../../../core/ui/load_state_view';
import { PersonCard, PersonCardRow } from './person_card';
import { ScreenPage } from '../../../core/ui/form_page';
import { TextWidget } from '../../../core/ui/text_widget';
import { Colors } from '../../../core/theme/palette';
import { Space } from '../../../core/theme/spacing';
import { inPairs, type PersonRecord } from './people';
import type { PeopleListController } from './people_list_controller';
import { useScale, useScaledStyles, type Scale } from '../../../core/utils/scale';
import { TOUCH_SIZE } from '../../../core/ui/tap_area';

export interface PeopleListPageProps {
  controller: PeopleListController;
  /** The screen's name in test ids, e.g. "pending-connections". */
  screen: string;
  heading: string;
  emptyText: string;
  /** The card's pill; it only shows the state. */
  pill: string;
  showClose: boolean;
}

/** A card's id in test ids: the person's id, or its place for a record without one. */
const cardId = (person: PersonRecord, index: number): string =>
  person.CANDIDATE_ID === null ? `x${index}` : String(person.CANDIDATE_ID);

/**
 * A person with the place held in the whole list. Once paired, a row knows just positions 0 and 1,
 * which would give records without an id the same test id in different rows.
 */
interface Placed {
  person: PersonRecord;
  index: number;
}

/**
 * The key names both cards, so it changes when either does: ids 4 and 6 give "4+6", and id 4
 * beside a record without id at place 1 gives "4+x1".
 */
const pairKey = (pair: Placed[]) =>
  pair.map(({ person, index }) => cardId(person, index)).join('+');

/** Two people side by side; drawn again only when they or the handlers change. */
const PeoplePair = observer(function PeoplePair(props: {
  pair: Placed[];
  screen: string;
  pill: string;
  showClose: boolean;
  onOpen: (id: number) => void;
}) {
  const { pair, screen, onOpen } = props;
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  return (
    <View style={scaled.paddingHorizontal10}>
      <PersonCardRow gap={sp(10)}>
        {pair.map(({ person, index }) => {
          // Held in a constant so that the null check below still counts inside the tap handler;
          // without an id the card gets no handler.
          const id = person.CANDIDATE_ID;
          return (
            <PersonCard
              key={cardId(person, index)}
              testID={`${screen}.card.${cardId(person, index)}`}
              person={person}
              pill={props.pill}
              showClose={props.showClose}
              onOpen={id === null ? undefined : () => onOpen(id)}
            />
          );
        })}
      </PersonCardRow>
    </View>
  );
});

/** A page of people two cards a row, under a back arrow and a heading. */
export const PeopleListPage = observer(function PeopleListPage(props: PeopleListPageProps) {
  const { controller: c, screen } = props;
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // Reading the list inside the observer is what redraws the page when the controller sets a new
  // one.
  const people = c.peopleList;
  // Worked out again when the array itself is replaced, so a change made inside the same array
  // would be missed. Three people become [0, 1] and [2].
  const pairs = useMemo(
    () => inPairs(people.map((person, index) => ({ person, index }))),
    [people],
  );
  // An arrow written inline would be new on each render and make every visible pair draw again.
  const open = useCallback((id: number) => c.openDetail(id), [c]);
  // Taken out of props because the props object can be new while these two values are unchanged.
  const { pill, showClose } = props;
  const renderItem = useCallback<ListRenderItem<Placed[]>>(
    ({ item }) => (
      <PeoplePair pair={item} screen={screen} pill={pill} showClose={showClose} onOpen={open} />
    ),
    [screen, pill, showClose, open],
  );
  // Part of the list, so it scrolls with the cards. After a load that found people the state view
  // has nothing to draw, hence the child that returns null: the cards are the list's rows.
  const header = (
    <View>
      <View style={[styles.band, scaled.paddingHorizontal6]}>
        <BackArrow testID={`${screen}.back`} style={styles.back} />
      </View>
      <TextWidget
        heading
        testID={`${screen}.heading`}
        text={props.heading}
        preset="heading"
        style={scaled.margin14}
      />
      <LoadStateView
        state={c.load}
        onRetry={() => void c.callGetPendingRequestApi()}
        testID={`${screen}.list`}
        isEmpty={c.peopleList.length === 0}
        empty={
          <TextWidget
            testID={`${screen}.empty`}
            text={props.emptyText}
            color={Colors.greyText}
            preset="bodyMedium"
            textAlign="center"
            style={scaled.margin20}
          />
        }
      >
        {() => null}
      </LoadStateView>
    </View>
  );
  return (
    <ScreenPage
      testID={`${screen}.page`}
      title={props.heading}
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <FlatList
        data={pairs}
        keyExtractor={pairKey}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: sp(24), gap: sp(10) }}
        {...LIST_WINDOW}
        renderItem={renderItem}
      />
    </ScreenPage>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.yellow, flexDirection: 'row', alignItems: 'center' },
  back: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Sizes that follow the screen's scale; the fixed ones are in `styles`.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal10: { paddingHorizontal: sp(Space.base) },
    paddingHorizontal6: { paddingHorizontal: sp(Space.snug) },
    margin14: { margin: sp(Space.gutter) },
    margin20: { margin: sp(Space.loose) },
  });

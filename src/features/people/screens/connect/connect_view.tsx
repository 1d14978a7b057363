/*
 * Draws the connections page as one virtualised list. ConnectView reads the controller's lists and
 * load states through rowsOf, which flattens them into typed rows, and ConnectRow draws a row by
 * its kind. Presses and search text go back to the controller, whose changed state makes the
 * observers draw again. Request and card rows are cached by the identity of the array they came
 * from, so the controller has to replace a list rather than change it in place.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { MaterialIcons } from '../../../../core/ui/material_icons';
import { Nav, useController } from '../../../../core/framework/navigation';
import type { ReceivedRequestResult } from '../../records/received_requests';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { connectPillText, inPairs, type PersonRecord } from '../../parts/people';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { ScreenPage } from '../../../../core/ui/form_page';
import { LIST_WINDOW } from '../../../../core/ui/list_window';
import { FailedState, LoadingState } from '../../../../core/ui/load_state_view';
import { PersonCard, PersonCardRow } from '../../parts/person_card';
import { SearchBar } from '../../../../core/ui/search_bar';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { ConnectController } from './connect_controller';
import { TapArea, TOUCH_SIZE, TOUCH_SIZE_ROOMY } from '../../../../core/ui/tap_area';

/**
 * The grid's name goes into row keys, test ids and the cache, so one person can appear in several
 * grids without their row keys clashing.
 */
type Grid = 'search' | 'skills' | 'college';

/** The page's rows, top to bottom; the grids go two cards a row. */
type Row =
  | { kind: 'link'; key: string; id: 'my-connections' | 'pending-requests' }
  | { kind: 'request'; key: string; id: string; request: ReceivedRequestResult }
  | { kind: 'heading'; key: string; id: string; text: string }
  | { kind: 'empty'; key: string }
  | { kind: 'nobody'; key: string }
  | { kind: 'loading'; key: string }
  | { kind: 'failed'; key: string; id: 'requests' | 'suggestions'; message: string }
  | { kind: 'pair'; key: string; grid: Grid; cards: { id: string; person: PersonRecord }[] };

/**
 * A person without an id is named by position: a null id at index 2 gives "x2", while id 2 gives
 * "2". The "x" keeps the two from colliding.
 */
const rowId = (id: number | null, index: number) => (id === null ? `x${index}` : String(id));

// Rows are made once per list that arrived, so an unchanged row keeps its object (and is not
// drawn again) when the page's other parts change.
const pairCache = new WeakMap<readonly PersonRecord[], Partial<Record<Grid, Row[]>>>();

/**
 * Looks the rows up by array identity first and by grid second. A new array misses the cache even
 * with equal contents, and an array changed in place would go on showing its old rows. The weak
 * keys let the rows of a replaced list be collected with it.
 */
function pairs(grid: Grid, people: readonly PersonRecord[]): Row[] {
  const cached = pairCache.get(people) ?? {};
  const made = cached[grid];
  if (made) return made;
  const rows = makePairs(grid, people);
  // The spread keeps rows already made from the same array for another grid.
  pairCache.set(people, { ...cached, [grid]: rows });
  return rows;
}

function makePairs(grid: Grid, people: readonly PersonRecord[]): Row[] {
  // Ids are given before pairing, so the index counts through the whole list. A person without an
  // id at index 3 is "x3" wherever the pair falls, which keeps such ids distinct within the grid.
  const cards = people.map((person, i) => ({ id: rowId(person.CANDIDATE_ID, i), person }));
  // Here the index counts rows, not people: the first two rows of the skills grid get the keys
  // "skills.0" and "skills.1".
  return inPairs(cards).map((pair, i) => ({
    kind: 'pair',
    key: `${grid}.${i}`,
    grid,
    cards: pair,
  }));
}

const requestCache = new WeakMap<readonly ReceivedRequestResult[], Row[]>();

/**
 * Same scheme as the pairs, without the grid level. The controller copies each successful reply
 * into a new array, so a reload always builds new rows, while typing in the search bar reuses the
 * old ones.
 */
function requestRows(requests: readonly ReceivedRequestResult[]): Row[] {
  const made = requestCache.get(requests);
  if (made) return made;
  const rows = requests.map((request, i): Row => {
    const id = rowId(request.CANDIDATE_ID, i);
    // The index keeps the key unique even if a candidate is listed twice: id 7 at positions 0 and
    // 1 gives "request.7.0" and "request.7.1".
    return { kind: 'request', key: `request.${id}.${i}`, id, request };
  });
  requestCache.set(requests, rows);
  return rows;
}

/**
 * The order of the pushes is the order on screen. It runs during ConnectView's render, so the
 * observables read here are what make the page draw again. Only the request and pair rows come
 * from caches; the other rows are new objects on each call.
 */
function rowsOf(c: ConnectController): Row[] {
  const rows: Row[] = [
    { kind: 'link', key: 'link.connections', id: 'my-connections' },
    { kind: 'link', key: 'link.pending', id: 'pending-requests' },
  ];
  if (c.requestsLoad.isFailed) {
    const message = c.requestsLoad.message ?? '';
    rows.push({ kind: 'failed', key: 'failed.requests', id: 'requests', message });
  }
  rows.push(...requestRows(c.receivedRequests));
  if (c.isSearched) {
    rows.push({ kind: 'heading', key: 'h.search', id: 'searched', text: 'Searched Results' });
  }
  if (c.foundNobody) rows.push({ kind: 'nobody', key: 'nobody' });
  // Not tied to isSearched: a failed search turns that flag off but leaves searchResults alone, so
  // the earlier cards stay without their heading.
  rows.push(...pairs('search', c.searchResults));
  // The suggestions' three states: failed, still on their way, or answered with nobody.
  const failure = c.suggestionsFailure;
  // The order of these tests matters. The "empty" condition includes hasNoSuggestions, so testing
  // that first would show loading forever. If skills answered with nobody and college is still on
  // its way, the second test fails and the third shows the loading row. Once either list has
  // people, neither row appears.
  if (failure !== null) {
    rows.push({ kind: 'failed', key: 'failed.suggestions', id: 'suggestions', message: failure });
  } else if (c.showsNoSuggestions) {
    rows.push({ kind: 'empty', key: 'empty' });
  } else if (c.hasNoSuggestions) {
    rows.push({ kind: 'loading', key: 'loading' });
  }
  if (c.peopleBySkills.length > 0) {
    const text = 'People from your similar skills';
    rows.push({ kind: 'heading', key: 'h.skills', id: 'skills', text });
    rows.push(...pairs('skills', c.peopleBySkills));
  }
  // Depends on the institute's name, not on the list. The controller stores '' when the reply has
  // no name, and the college cards then follow without a heading.
  if (c.instituteName !== '') {
    const text = `People from ${c.instituteName}`;
    rows.push({ kind: 'heading', key: 'h.college', id: 'college', text });
  }
  rows.push(...pairs('college', c.peopleByCollege));
  return rows;
}

/**
 * The keys are the ids of the link rows, so an id added to Row needs an entry here for the lookup
 * in ConnectRow to type-check.
 */
const LINKS = {
  'my-connections': { text: 'My Connections', route: AppRoutes.CONNECTED_CONNECTIONS },
  'pending-requests': { text: 'Pending Requests', route: AppRoutes.PENDING_CONNECTIONS },
} as const;

/** One row of the page; a row whose data is unchanged is not drawn again. */
const ConnectRow = observer(function ConnectRow({ item, c }: { item: Row; c: ConnectController }) {
  const { sp } = useScale();
  // Both hooks run before the switch, so every kind of row calls the same hooks in the same order.
  const scaled = useScaledStyles(scaledStyles);
  // There is no default branch: a kind added to Row needs its own case here.
  switch (item.kind) {
    case 'link': {
      const link = LINKS[item.id];
      return (
        <TapArea
          testID={`connect.${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={link.text}
          onPress={() => void Nav.toNamed(link.route)}
          style={[styles.linkRow, { paddingHorizontal: sp(14) }]}
        >
          <TextWidget text={link.text} preset="itemTitle" style={styles.grow} />
          <MaterialIcons name="chevron-right" size={sp(22)} color={Colors.nearBlack} />
        </TapArea>
      );
    }
    case 'request': {
      const { request, id } = item;
      const who = request.CANDIDATE_NAME ?? '';
      // Sends the record's own CANDIDATE_ID, not the row's id, which may be a positional one such
      // as "x2". The controller ignores a null.
      const answer = (a: '1' | '0') =>
        void c.callRejectOrApproveRequestApi(request.CANDIDATE_ID, a);
      return (
        <View
          testID={`connect.request.${id}`}
          style={[styles.requestRow, scaled.paddingHorizontal14]}
        >
          <TextWidget
            testID={`connect.request.${id}.name`}
            text={who}
            preset="bodySemi"
            style={styles.grow}
          />
          <TapArea
            testID={`connect.request.${id}.reject`}
            accessibilityRole="button"
            accessibilityLabel={`Reject the request of ${who}`}
            onPress={() => answer('0')}
            style={styles.icon}
          >
            <MaterialIcons name="cancel" size={sp(24)} color={Colors.red} />
          </TapArea>
          <TapArea
            testID={`connect.request.${id}.approve`}
            accessibilityRole="button"
            accessibilityLabel={`Approve the request of ${who}`}
            onPress={() => answer('1')}
            style={styles.icon}
          >
            <MaterialIcons name="check-circle" size={sp(24)} color={Colors.green} />
          </TapArea>
        </View>
      );
    }
    case 'heading':
      return (
        <TextWidget
          heading
          testID={`connect.${item.id}.heading`}
          text={item.text}
          preset="subheading"
          style={scaled.marginHorizontal14MarginTop16MarginBottom4}
        />
      );
    case 'empty':
      return (
        <TextWidget
          testID="connect.empty"
          text="Please update your profile to start seeing contacts around you to connect."
          color={Colors.greyText}
          preset="bodyMedium"
          textAlign="center"
          maxLines={3}
          style={scaled.margin20}
        />
      );
    case 'nobody':
      return (
        <TextWidget
          testID="connect.search.nobody"
          text="No people match your search."
          color={Colors.greyText}
          preset="bodyMedium"
          textAlign="center"
          style={scaled.margin16}
        />
      );
    case 'loading':
      return <LoadingState testID="connect.suggestions.loading" />;
    // Retrying the requests asks for the loading display again, unlike the quiet reload after an
    // answer. The suggestions share one row for two loads, and their retry repeats only those that
    // failed.
    case 'failed':
      return (
        <FailedState
          testID={`connect.${item.id}.failed`}
          message={item.message}
          onRetry={
            item.id === 'requests'
              ? () => void c.callGetRequestsReceived(true)
              : () => c.retrySuggestions()
          }
          compact={item.id === 'requests'}
          style={scaled.backgroundColorWhiteMarginTop6}
        />
      );
    case 'pair':
      return (
        <View style={scaled.paddingHorizontal10MarginTop10}>
          <PersonCardRow gap={sp(10)}>
            {item.cards.map(({ id, person }) => {
              // Read inside this observer's render, so a request being sent redraws the row
              // although its item object is the same. The state is kept by candidate id, so the
              // person's cards in other grids change too.
              const state = c.connectStateOf(person.CANDIDATE_ID);
              // The pill can be pressed only in the "connect" state: while sending or pending it
              // gets no handler. A card without a candidate id cannot be opened.
              return (
                <PersonCard
                  key={id}
                  testID={`connect.${item.grid}.card.${id}`}
                  person={person}
                  pill={connectPillText(state)}
                  showClose
                  showCount
                  onPill={
                    state === 'connect'
                      ? () => void c.callSendConnectionRequest(person.CANDIDATE_ID)
                      : undefined
                  }
                  onOpen={
                    person.CANDIDATE_ID === null
                      ? undefined
                      : () => void c.openDetail(person.CANDIDATE_ID)
                  }
                />
              );
            })}
          </PersonCardRow>
        </View>
      );
  }
});

export const ConnectView = observer(function ConnectView() {
  const c = useController(ConnectController);
  const { sp } = useScale();

  // Keeps the same function between renders, so the list is not handed a new renderItem on each
  // keystroke. The list calls it outside ConnectView's own render, so the observables a row needs
  // are read in ConnectRow.
  const renderRow = useCallback<ListRenderItem<Row>>(
    ({ item }) => <ConnectRow item={item} c={c} />,
    [c],
  );

  // Each keystroke changes searchText and renders this page again; the cached rows keep the cards
  // out of that. The header is passed as an element because a component function written inline
  // would be a new type on each render, remounting the search field and losing its focus. Taps
  // that a row handles still work while the keyboard is open.
  return (
    <ScreenPage
      systemBars
      testID="connect.page"
      title="Connections"
      isLoading={c.isLoading}
      background={Colors.lightGrey}
    >
      <FlatList
        data={rowsOf(c)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        {...LIST_WINDOW}
        // The search bar scrolls with the page.
        ListHeaderComponent={
          <SearchBar
            testID="connect.search"
            value={c.searchText}
            hint="Search for people you know"
            onBack={() => Nav.back()}
            onChanged={(text) => c.onSearchChanged(text)}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: sp(24) }}
      />
    </ScreenPage>
  );
});

/**
 * Sizes that do not follow the screen scale. The rows set a minimum height, so taller content can
 * stretch them.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_SIZE_ROOMY,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: Colors.lightGrey,
  },
  requestRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_SIZE_ROOMY,
    backgroundColor: Colors.white,
    marginTop: 6,
  },
  icon: { width: TOUCH_SIZE, height: TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The numbers in the keys are only labels: the sizes come from Space through sp, so changing a
 * spacing token changes the layout but not the key.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    paddingHorizontal14: { paddingHorizontal: sp(Space.gutter) },
    marginHorizontal14MarginTop16MarginBottom4: {
      marginHorizontal: sp(Space.gutter),
      marginTop: sp(Space.wide),
      marginBottom: sp(Space.tight),
    },
    margin20: { margin: sp(Space.loose) },
    margin16: { margin: sp(Space.wide) },
    backgroundColorWhiteMarginTop6: { backgroundColor: Colors.white, marginTop: sp(Space.snug) },
    paddingHorizontal10MarginTop10: {
      paddingHorizontal: sp(Space.base),
      marginTop: sp(Space.base),
    },
  });

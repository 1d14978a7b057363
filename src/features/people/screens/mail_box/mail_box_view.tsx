/*
 * Draws the mail box as one FlatList, with the heading and the load state in its header and the
 * conversations as its rows. The controller's mail list feeds both the rows and their keys, and a
 * tap goes back to the controller, which opens the conversation. The same view serves as a
 * dashboard tab and as a page of its own, told apart by the route name.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useController, useRouteName } from '../../../../core/framework/navigation';
import type { MailList } from '../../../../core/records/get_mail_box_list_response';
import { Colors } from '../../../../core/theme/palette';
import { Space } from '../../../../core/theme/spacing';
import { ageText } from '../../../../core/utils/safe_dates';
import { useScale, useScaledStyles, type Scale } from '../../../../core/utils/scale';
import { PROFILE_DUMMY } from '../../../../core/ui/app_images';
import { ScreenPage } from '../../../../core/ui/form_page';
import { LIST_WINDOW, useKeysById } from '../../../../core/ui/list_window';
import { LoadStateView } from '../../../../core/ui/load_state_view';
import { NetworkPicture, PictureFolders } from '../../../../core/ui/network_picture';
import { TextWidget } from '../../../../core/ui/text_widget';
import { AppRoutes } from '../../../../app/app_routes';
import { MailBoxController } from './mail_box_controller';
import { TapArea } from '../../../../core/ui/tap_area';

/** One conversation; drawn again only when its mail, place or open handler changes. */
const MailRow = observer(function MailRow({
  item,
  index,
  onOpen,
}: {
  item: MailList;
  index: number;
  onOpen: (mail: MailList) => void;
}) {
  const { sp } = useScale();
  const scaled = useScaledStyles(scaledStyles);
  // The test id follows the place in the list, not the mail, so a conversation gets another id
  // when the order changes.
  const id = `mail-box.row.${index}`;
  const company = item.COMPANY_NAME ?? '';
  return (
    <TapArea
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={`Open the conversation with ${company}`}
      onPress={() => onOpen(item)}
      style={[styles.row, { paddingHorizontal: sp(14), paddingVertical: sp(10) }]}
    >
      <NetworkPicture
        testID={`${id}.logo`}
        folder={PictureFolders.companyLogo}
        name={item.COMPANY_LOGO}
        fallback={PROFILE_DUMMY}
        size={40}
        round
      />
      <View style={[styles.grow, scaled.marginLeft10]}>
        <View style={styles.line}>
          <TextWidget
            testID={`${id}.company`}
            text={company}
            preset="itemTitle"
            style={styles.grow}
          />
          <TextWidget
            testID={`${id}.age`}
            text={ageText(item.CREATED_ON)}
            color={Colors.greyText}
            preset="caption"
          />
        </View>
        <TextWidget
          testID={`${id}.job`}
          text={item.JOB_TITLE ?? ''}
          color={Colors.greyText}
          preset="label"
        />
      </View>
    </TapArea>
  );
});

/**
 * FlatList puts separators between rows only, so three mails get two dividers.
 */
const Divider = () => <View style={styles.divider} />;

/**
 * Both ids go into the key, since either one alone could repeat across the list. Employer 7 with
 * job 1 gives "7.1", and employer 7 without a job gives "7.x". With neither id the result is null,
 * which leaves the choice of a key to useKeysById.
 */
const mailId = (m: MailList) =>
  m.EMPLOYER_ID === null && m.JOB_ID === null ? null : `${m.EMPLOYER_ID ?? 'x'}.${m.JOB_ID ?? 'x'}`;

export const MailBoxView = observer(function MailBoxView() {
  const c = useController(MailBoxController);
  const scaled = useScaledStyles(scaledStyles);
  // On the dashboard route the view gives up its title, its landmark and the top edge.
  const inTab = useRouteName() === AppRoutes.DASHBOARD;
  const keyOf = useKeysById(c.mailList, mailId);
  // Stays the same function while the controller does; a new one on each render would be a changed
  // onOpen and redraw the rows.
  const open = useCallback((mail: MailList) => c.openConversation(mail), [c]);
  // Kept stable for the same reason: a new renderItem makes FlatList render its rows again.
  const renderItem = useCallback<ListRenderItem<MailList>>(
    ({ item, index }) => <MailRow item={item} index={index} onOpen={open} />,
    [open],
  );
  // The child of LoadStateView draws nothing because the loaded mails are the FlatList's own data.
  // The list length is passed as isEmpty, so that a load that brought no mail can be told from one
  // that brought some.
  const header = (
    <View style={scaled.padding14}>
      <TextWidget heading testID="mail-box.heading" text="Mail" preset="title" />
      <View style={[styles.bar, scaled.width28MarginTop4]} />
      <LoadStateView
        state={c.load}
        onRetry={() => void c.callGetMailList()}
        testID="mail-box.list"
        isEmpty={c.mailList.length === 0}
        empty={
          <TextWidget
            testID="mail-box.empty"
            text="You have not received any messages from recruiters yet."
            color={Colors.greyText}
            preset="bodyMedium"
            style={scaled.marginTop16}
          />
        }
      >
        {() => null}
      </LoadStateView>
    </View>
  );
  return (
    // As a tab, the dashboard names the page and keeps the top clear.
    <ScreenPage
      systemBars
      testID="mail-box.page"
      landmark={!inTab}
      title={inTab ? undefined : 'Mail'}
      isLoading={c.isLoading}
      edges={inTab ? ['left', 'right'] : ['top', 'left', 'right']}
    >
      <FlatList
        data={c.mailList}
        keyExtractor={keyOf}
        {...LIST_WINDOW}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Divider}
        renderItem={renderItem}
      />
    </ScreenPage>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  bar: { height: 3, borderRadius: 2, backgroundColor: Colors.orange },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: Colors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
});

/**
 * A function rather than a finished sheet, because these values depend on sp; the fixed styles
 * above are made once, when the module loads.
 */
const scaledStyles = ({ sp }: Scale) =>
  StyleSheet.create({
    marginLeft10: { marginLeft: sp(Space.base) },
    padding14: { padding: sp(Space.gutter) },
    width28MarginTop4: { width: sp(28), marginTop: sp(Space.tight) },
    marginTop16: { marginTop: sp(Space.wide) },
  });

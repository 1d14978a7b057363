/*
 * Lists the user's conversations with recruiters, either as a page of its own or as a tab of the
 * dashboard. The controller supplies the entries and the load state; the header shows the title
 * and the loading, failed or empty outcome, and the rows come from the FlatList below it. Retrying
 * calls callGetMailList again, and pressing a row hands the whole entry to openConversation, which
 * decides whether it can be opened.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useController, useRouteName } from '../../../../framework/navigation';
import { Colors } from '../../../../theme/palette';
import { ageText } from '../../../../utils/safe_dates';
import { useScale } from '../../../../utils/scale';
import { Utils } from '../../../../utils/utils';
import { PROFILE_DUMMY } from '../../../../widgets/app_images';
import { ScreenPage } from '../../../../widgets/form_page';
import { LoadStateView } from '../../../../widgets/load_state_view';
import { NetworkPicture, PictureFolders } from '../../../../widgets/network_picture';
import { TextWidget } from '../../../../widgets/text_widget';
import { AppRoutes } from '../../../routes/app_routes';
import { MailBoxController } from '../controllers/mail_box_controller';

export const MailBoxView = observer(function MailBoxView() {
  const c = useController(MailBoxController);
  const { sp } = useScale();
  // The same view serves both places, so the current route tells them apart: on the dashboard
  // route it drops its own title and its top safe area edge.
  const inTab = useRouteName() === AppRoutes.DASHBOARD;
  // Has no dependency array, so the overlay style is applied again after every render and not just
  // on mounting.
  useEffect(() => {
    new Utils().setSystemOverlayStyle();
  });
  // Passed to the list as its header, so it scrolls away with the rows and is still drawn when
  // there are none. The LoadStateView child returns null on purpose: the FlatList draws the loaded
  // entries, and drawing them here too would show them twice.
  const header = (
    <View style={{ padding: sp(14) }}>
      <TextWidget
        heading
        testID="mail-box.heading"
        text="Mail"
        color={Colors.nearBlack}
        fontSize={sp(18)}
        fontWeight={700}
      />
      <View style={[styles.bar, { width: sp(28), marginTop: sp(4) }]} />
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
            fontSize={sp(12)}
            fontWeight={500}
            style={{ marginTop: sp(16) }}
          />
        }
      >
        {() => null}
      </LoadStateView>
    </View>
  );
  // Row keys join both ids and the position, with "x" for a missing id. Employer 7 and job 1 in
  // first place give "7.1.0", while two entries lacking both ids in the next places give "x.x.1"
  // and "x.x.2". The index is what keeps such entries, and repeated ones, from sharing a key.
  return (
    // As a tab, the dashboard names the page and keeps the top clear.
    <ScreenPage
      testID="mail-box.page"
      title={inTab ? undefined : 'Mail'}
      isLoading={c.isLoading}
      edges={inTab ? ['left', 'right'] : ['top', 'left', 'right']}
    >
      <FlatList
        data={c.mailList}
        keyExtractor={(m, i) => `${m.EMPLOYER_ID ?? 'x'}.${m.JOB_ID ?? 'x'}.${i}`}
        ListHeaderComponent={header}
        ItemSeparatorComponent={() => <View style={styles.divider} />}
        renderItem={({ item, index }) => {
          // Test ids follow the position in the list, so the first row's logo is
          // "mail-box.row.0.logo".
          const id = `mail-box.row.${index}`;
          // Used for the visible name and the spoken label alike; a missing name leaves the text
          // blank and does not print "undefined".
          const company = item.COMPANY_NAME ?? '';
          return (
            <Pressable
              testID={id}
              accessibilityRole="button"
              accessibilityLabel={`Open the conversation with ${company}`}
              onPress={() => c.openConversation(item)}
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
              <View style={[styles.grow, { marginLeft: sp(10) }]}>
                <View style={styles.line}>
                  <TextWidget
                    testID={`${id}.company`}
                    text={company}
                    color={Colors.nearBlack}
                    fontSize={sp(13)}
                    fontWeight={700}
                    style={styles.grow}
                  />
                  <TextWidget
                    testID={`${id}.age`}
                    text={ageText(item.CREATED_ON)}
                    color={Colors.greyText}
                    fontSize={sp(10)}
                    fontWeight={500}
                  />
                </View>
                <TextWidget
                  testID={`${id}.job`}
                  text={item.JOB_TITLE ?? ''}
                  color={Colors.greyText}
                  fontSize={sp(11)}
                  fontWeight={500}
                />
              </View>
            </Pressable>
          );
        }}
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

/*
 * Draws the state WebPageController is in: a title bar, and below it the embedded page, a message
 * line, or nothing while the sign-in is being checked. As an observer it redraws when the
 * controller's observable fields change. Address changes travel the other way, from the web view
 * into the controller's urlChanges.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackArrow } from '../../../../core/ui/back_arrow';
import { EmbeddedWebView } from './embedded_web_view';
import { useController, useScreenTitle } from '../../../../core/framework/navigation';
import { Colors } from '../../../../core/theme/palette';
import { TextWidget } from '../../../../core/ui/text_widget';
import { WebPageController } from './web_page_controller';

/** A page of the portal's web site under a yellow title bar, or a line saying why there is none. */
export const WebPageView = observer(function WebPageView() {
  const controller = useController(WebPageController);
  // The controller turns a missing title into an empty text, so || is needed here; ?? would let it
  // through. The fallback names the screen and the frame, while the visible bar shows the bare
  // title.
  const title = controller.title || 'Web page';
  useScreenTitle(title);
  // The web view is mounted only once the status is 'framed', which the controller sets after its
  // cookie write has settled, so the first page load does not run ahead of it.
  return (
    <SafeAreaView role="main" style={styles.page} testID="web-page.page">
      <View style={styles.bar}>
        <BackArrow testID="web-page.back.button" size="page" style={null} />
        <TextWidget
          testID="web-page.title"
          text={controller.title}
          color={Colors.black}
          preset="bodySemi"
          heading
          style={styles.title}
        />
      </View>
      {controller.status === 'framed' ? (
        <EmbeddedWebView
          testID="web-page.frame"
          title={title}
          url={controller.url}
          onUrlChanged={controller.urlChanges.emit}
        />
      ) : null}
      {controller.status === 'message' ? (
        <View style={styles.message}>
          <TextWidget
            testID="web-page.message"
            text={controller.message}
            preset="itemTitleSemi"
            textAlign="center"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.yellow,
    paddingHorizontal: 25,
    paddingVertical: 15,
  },
  title: { flex: 1, marginLeft: 10 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 25 },
});

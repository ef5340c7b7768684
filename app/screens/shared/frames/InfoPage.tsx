import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { readCollection, readPages } from '../../../actions/reads';
import type { ServiceResult } from '../../../actions/service';
import type { InfoPageRecord } from '../../../backend/types';
import { Image, Text } from '../../../components';
import { BaseStyle, Images } from '../../../config';
import { FailureText } from '../../../utils/outcomeText';
import { toast } from '../../../components/kit/ToastHost/toast';
import HtmlBlock from './HtmlBlock';
import PictureGround from './PictureGround';
import ScreenHeader from './ScreenHeader';
import { lookUp } from '../../../lang/keys';

/** The collections of the information pages and the rule that picks the record shown. */
export type InfoSource = 'aboutUs' | 'aboutApp' | 'aboutCity' | 'contactus';

type PageRecord = Partial<InfoPageRecord>;

/**
 * The per-document pages answer once per record, in order, and the last one stays; the contact
 * page reads its collection as a list and shows the first record.
 */
async function readPage(source: InfoSource): Promise<ServiceResult<PageRecord>> {
  if (source === 'contactus') {
    const result = await readCollection('contactus');
    return { ...result, data: result.data?.[0] };
  }
  const answers: ServiceResult<PageRecord>[] = await readPages(source);
  return answers[answers.length - 1] ?? { success: true };
}

/** A title in capitals by the default case mapping, whatever the interface language. */
export function pageTitle(title: unknown): string {
  return typeof title === 'string' ? title.toUpperCase() : '';
}

export type InfoPageProps = {
  /** Translation key of the page's label, shown in the header and on the banner. */
  label: string;
  source: InfoSource;
  /** The record field that holds the page's HTML body. */
  body: 'description' | 'details';
};

/** One information page: picture banner with its label, the record's title in capitals and its HTML body. */
export default function InfoPage({ label, source, body }: InfoPageProps) {
  const { t } = useTranslation();
  const [record, setRecord] = useState<PageRecord>({ title: '', description: '' });
  const [loading, setLoading] = useState(true);
  const [offlineAt, setOfflineAt] = useState<number>();
  useEffect(() => {
    let open = true;
    void readPage(source).then((result) => {
      if (!result.success) toast.error(FailureText.load);
      if (!open) return;
      setLoading(false);
      if (!result.success) return;
      setOfflineAt(result.offline?.loadedAt);
      if (result.data) setRecord(result.data);
    });
    return () => {
      open = false;
    };
  }, [source]);
  const { width } = useWindowDimensions();
  const shownLabel = lookUp(t, label);
  return (
    <View style={BaseStyle.safeAreaView}>
      <ScreenHeader title={shownLabel} loading={loading} offlineAt={offlineAt} />
      <ScrollView testID="info-page">
        <View style={styles.banner}>
          <Image source={Images.aboutus} style={StyleSheet.absoluteFill} />
          <PictureGround testID="info-banner-label">
            <Text title1 semibold whiteColor>
              {shownLabel}
            </Text>
          </PictureGround>
        </View>
        <View style={styles.content}>
          <Text testID="info-title" headline semibold>
            {pageTitle(record.title)}
          </Text>
          <HtmlBlock html={typeof record[body] === 'string' ? record[body] : ''} width={width - 2 * CONTENT_PADDING} />
        </View>
      </ScrollView>
    </View>
  );
}

const CONTENT_PADDING = 20;

const styles = StyleSheet.create({
  banner: { height: 180, width: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { width: '100%', padding: CONTENT_PADDING, alignItems: 'flex-start' },
});

import Box from '@mui/material/Box';
import { useTranslate } from '../../localizations/LocalizationProvider';
import { Chart } from '../../models/chart';
import { collectionRef, docIn } from '../../platform/store/types';
import { USERS } from '../../platform/store/paths';
import { useLiveCollection } from '../../services/useLiveCollection';
import { ChartCard } from './chart_card';

/** The signed-in user's uploaded charts, live, in the order the store gives them. */
export function ChartsStream({ uid }: { readonly uid: string }) {
  const translate = useTranslate();
  const { records } = useLiveCollection('charts', Chart.fromDb);
  // Before the first snapshot an empty box: the menu above stays usable meanwhile.
  if (records === null) return <Box />;
  const charts = collectionRef(USERS, uid, 'charts');
  return (
    <Box role="list" aria-label={translate('customCharts')}>
      {records.map(({ id, record }) => (
        <Box role="listitem" key={id}>
          <ChartCard
            title={record.chartTitle}
            downloadUrl={record.chartDownloadUrl}
            fileExtension={record.chartExtension}
            reference={docIn(charts, id)}
          />
        </Box>
      ))}
    </Box>
  );
}

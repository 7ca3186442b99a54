import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useBuildContext } from '../../../platform/toolkit/build_context';
import { openActivity } from '../open_activity';
import type { SearchResult } from './search_result';
import { unawaited } from '../../../platform/toolkit/async/unawaited';

const longestTitle = 70;

/** A title of more than 70 characters: its first 69 and "...". */
export function cutTitle(title: string): string {
  const characters = [...title];
  return characters.length > longestTitle
    ? `${characters.slice(0, longestTitle - 1).join('')}...`
    : title;
}

/** One row of the result list; tapping it opens the activity found. */
export function SearchResultItemWidget({
  result,
  height,
}: {
  result: SearchResult;
  /** Absent: the row's natural height. */
  height?: number;
}) {
  const context = useBuildContext();
  return (
    <ListItemButton
      sx={height === undefined ? undefined : { height, flex: 'none' }}
      onClick={() => unawaited(openActivity(context, result.model))}
    >
      <ListItemText primary={cutTitle(result.model.title)} />
    </ListItemButton>
  );
}

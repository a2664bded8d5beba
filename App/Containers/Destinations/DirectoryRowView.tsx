import type { DirectoryEntry, DirectoryRow } from '../../Types';
import { DirectoryBlockView } from './DirectoryBlockView';
import { DirectorySectionTitle } from './DirectorySectionTitle';
import { isBlock } from './directoryRows';

interface Props {
  row: DirectoryRow;
  /** The resize suffix of the tiles' pictures. */
  imageSuffix: string;
  /** A tapped tile or button. */
  onChoose: (entry: DirectoryEntry) => void;
  testIDPrefix: string;
}

/** One row of the grouped directory: a run of tiles or of buttons, or a section title. */
export function DirectoryRowView({ row, imageSuffix, onChoose, testIDPrefix }: Props) {
  if (!isBlock(row)) return <DirectorySectionTitle entry={row} />;
  return <DirectoryBlockView block={row} imageSuffix={imageSuffix} onChoose={onChoose} testIDPrefix={testIDPrefix} />;
}

import type SvgIcon from '@mui/material/SvgIcon';
import AddAlertOutlined from '@mui/icons-material/AddAlertOutlined';
import Alarm from '@mui/icons-material/Alarm';
import AnnouncementOutlined from '@mui/icons-material/AnnouncementOutlined';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Cancel from '@mui/icons-material/Cancel';
import FormatListBulleted from '@mui/icons-material/FormatListBulleted';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import MusicNote from '@mui/icons-material/MusicNote';
import NightlightRound from '@mui/icons-material/NightlightRound';
import PhoneInTalk from '@mui/icons-material/PhoneInTalk';
import Search from '@mui/icons-material/Search';
import SkipNext from '@mui/icons-material/SkipNext';
import SkipPrevious from '@mui/icons-material/SkipPrevious';

/**
 * The "MaterialIcons" code points the app uses, drawn by name: Google's icon font puts other
 * glyphs under some of these numbers.
 */
export const MATERIAL_GLYPHS: ReadonlyMap<number, typeof SvgIcon> = new Map([
  [0xe7da, InfoOutlined],
  [0xe5a8, ArrowBackIos],
  [0xe9b4, Search],
  [0xe897, MusicNote],
  [0xe9f2, SkipPrevious],
  [0xe9f1, SkipNext],
  [0xe773, FormatListBulleted],
  [0xe8ad, NightlightRound],
  [0xe635, Cancel],
  [0xe016, AddAlertOutlined],
  [0xe916, PhoneInTalk],
  [0xe044, AnnouncementOutlined],
  [0xe58e, Alarm],
]);

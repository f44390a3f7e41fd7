// The entry's first import: runs before any screen or kit module makes its style sheets.
import { installLazyStyleSheets } from './core/lazyStyles';

installLazyStyleSheets();

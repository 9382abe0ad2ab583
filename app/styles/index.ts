/**
 * The app's style sheets, in cascade order: the Bootswatch theme named by `Theme` (each Bootswatch 3
 * theme is a complete Bootstrap 3.4.1 build, so it is the base of every control class), the send
 * icon, our own look, then the layout sheet of `LayoutVariant`. The build resolves the two
 * `voltmere:` sheets to the chosen theme and layout, so only those ship. Bootstrap's scripts are
 * never loaded.
 */
import 'voltmere:theme.css';
import './icons.css';
import './app.css';
import 'voltmere:layout.css';

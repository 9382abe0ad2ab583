/**
 * The app's style sheets, in cascade order: Bootstrap 3, the Bootswatch theme named by `Theme`, the
 * icon font, our own look, then the layout sheet of `LayoutVariant`. The build resolves the two
 * `voltmere:` sheets to the chosen theme and layout, so only those ship. Bootstrap's scripts are
 * never loaded.
 */
import 'bootstrap/dist/css/bootstrap.min.css';
import 'voltmere:theme.css';
import './icons.css';
import './app.css';
import 'voltmere:layout.css';

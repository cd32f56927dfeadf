// The app's entry; everything starts in App/Startup/AppEntry.
import './App/Startup/AppEntry';

// Declares the "Roboto" face (400, normal, Latin); loaded only when a theme asks for it.
import '@fontsource/roboto/latin-400.css';

// Declares the "Roboto Mono" face (400, normal, Latin); loaded only when a theme asks for it.
import '@fontsource/roboto-mono/latin-400.css';

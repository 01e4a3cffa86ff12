/*
 * Draws the voice recorder page: the list of kept notes above, the hold-to-record button with its
 * level bars and a live text panel below. One `VoiceNotesState` is created by the screen and
 * passed down to the parts. Buttons and pointer events call its methods, and the `observer`
 * wrappers redraw whatever read the fields that changed. The components keep no state of their
 * own, so what is recording or playing is decided in that object alone.
 */
import {
  mdiDeleteOutline,
  mdiFormatListBulleted,
  mdiMicrophone,
  mdiMicrophoneOff,
  mdiPause,
  mdiPlay,
  mdiStop,
} from '@mdi/js';
import { observer } from '../../../app/store/observer';
import type { CSSProperties } from 'react';
import { useAppServices } from '../../../app/services/AppServices';
import { useScreenState } from '../../../app/screen/useScreenState';
import { sp } from '../../../app/theme/designUnits';
import { AppHeaderBar } from '../../../app/ui/AppHeaderBar';
import { AppIcon } from '../../../app/ui/AppIcon';
import { EmblemBackground } from '../../../app/ui/EmblemBackground';
import { OutsideText } from '../../../app/ui/OutsideText';
import { formatNoteLength, formatNoteTime, levelBarCount, levelBarHeight } from './voiceNoteFormat';
import type { VoiceNote } from './voiceNoteStore';
import { VoiceNotesState } from './VoiceNotesState';
import { voiceNotesTexts as texts } from './voiceNotesTexts';
import { createVoiceNotesState } from './createVoiceNotesState';
import './voiceNotes.css';

/**
 * Being an observer itself, a card follows the player state it reads without relying on the whole
 * list being redrawn.
 */
const NoteCard = observer(function NoteCard({ state, note }: { state: VoiceNotesState; note: VoiceNote }) {
  // `current` compares ids alone, while `active` also needs the player to be playing or paused.
  // The highlight follows `current`; the stop button and the unclamped transcript follow `active`.
  const current = note.id === state.playingNoteId;
  const active = state.activeNote?.id === note.id;
  // Both halves are needed: the player state is shared by the whole list, so without `current`
  // each card would show the pause icon while one note plays.
  const playing = current && state.playerState === 'playing';
  // An empty transcript, as when the recogniser wasn't ready, leaves out the paragraph below.
  const transcript = note.transcript.trim();
  return (
    <li className={`vn-card${current ? ' vn-current' : ''}`}>
      <div className="vn-card-head">
        <span className="vn-number ui-textStyle12SemiBold">{note.number}</span>
        <div className="vn-card-lines">
          <span className="ui-textStyle14SemiBold">{formatNoteTime(note.createdAt)}</span>
          <span className="ui-textStyle12Regular vn-secondary">
            {texts.lengthPrefix}
            {formatNoteLength(note.durationMs)}
          </span>
        </div>
        <button
          type="button"
          className="ui-reset-button vn-tile"
          aria-label={playing ? texts.pause : texts.play}
          onClick={() => void state.togglePlayback(note)}
        >
          <AppIcon path={playing ? mdiPause : mdiPlay} size={sp(22)} />
        </button>
        {active && (
          <button
            type="button"
            className="ui-reset-button vn-tile"
            aria-label={texts.stop}
            onClick={() => void state.stopPlayback()}
          >
            <AppIcon path={mdiStop} size={sp(22)} />
          </button>
        )}
        <button
          type="button"
          className="ui-reset-button vn-tile vn-danger"
          aria-label={texts.delete}
          onClick={() => void state.confirmDeleteNote(note)}
        >
          <AppIcon path={mdiDeleteOutline} size={sp(22)} />
        </button>
      </div>
      {transcript !== '' && (
        <p className={`vn-transcript ui-textStyle12Regular${active ? '' : ' vn-clamped'}`}>
          <OutsideText text={transcript} lines={active ? undefined : 2} textStyle="textStyle12Regular" />
        </p>
      )}
    </li>
  );
});

/**
 * The section is a polite live region, so a screen reader can announce new words and status
 * changes without cutting off what it is saying.
 */
const LivePanel = observer(function LivePanel({ state }: { state: VoiceNotesState }) {
  const active = state.activeNote;
  // Recording wins over playback, and playback over the plain status. `||` rather than `??`
  // matters here, because a transcript with no words yet is an empty string and must give way to
  // the placeholder.
  const [title, body] = state.isRecording
    ? [texts.liveTitle, state.liveTranscript || texts.liveEmpty]
    : active
      ? [texts.playingTitle, active.transcript.trim() || texts.playingEmpty]
      : [texts.statusTitle, state.statusText];
  return (
    <section
      className={`vn-live${state.isRecording || active ? ' vn-accent' : ''}`}
      aria-label={title}
      aria-live="polite"
    >
      <h2 className="ui-textStyle12SemiBold">{title}</h2>
      <p className="ui-textStyle14Regular">
        <OutsideText text={body} />
      </p>
    </section>
  );
});

/**
 * Recording lasts as long as the button is held. Pointer up and pointer cancel both release, since
 * a cancelled pointer sends no up event and the recording would otherwise run on. The context menu
 * is suppressed because a long press can open it. Bar heights pass through a custom CSS property,
 * which `CSSProperties` doesn't list, hence the cast.
 */
const RecordingPanel = observer(function RecordingPanel({ state }: { state: VoiceNotesState }) {
  return (
    <div className="vn-panel">
      <p className="ui-textStyle14Regular vn-secondary">
        {state.isRecording ? texts.recordingHint : texts.holdHint}
      </p>
      <div className={`vn-bars${state.isRecording ? ' vn-recording' : ''}`} aria-hidden>
        {Array.from({ length: levelBarCount }, (_, j) => (
          <span
            key={j}
            className="vn-bar"
            style={{ '--vn-bar': levelBarHeight(j, state.level, state.isRecording) } as CSSProperties}
          />
        ))}
      </div>
      <button
        type="button"
        className={`ui-reset-button vn-record${state.isRecording ? ' vn-recording' : ''}`}
        aria-label={texts.recordButton}
        aria-pressed={state.isRecording}
        onPointerDown={(event) => {
          // Capturing the pointer sends its later events to this button even when the finger
          // slides off it, so the release is still noticed.
          event.currentTarget.setPointerCapture(event.pointerId);
          state.press();
        }}
        onPointerUp={() => state.release()}
        onPointerCancel={() => state.release()}
        onContextMenu={(event) => event.preventDefault()}
      >
        <AppIcon path={state.isRecording ? mdiStop : mdiMicrophone} size={sp(40)} />
      </button>
      <LivePanel state={state} />
    </div>
  );
});

/** The officer's voice recorder, opened from the home screen's services. */
export const VoiceNotesScreen = observer(function VoiceNotesScreen() {
  const services = useAppServices();
  // The list, the cards and the recording panel must share this one instance; a second one would
  // have its own notes and recorder status.
  const state = useScreenState(() => createVoiceNotesState(services));
  // Already newest first. Its length decides between heading with list and the empty message, and
  // cards are keyed by note id so that they keep their identity when a new note is put on top.
  const notes = state.listedNotes;
  return (
    <EmblemBackground showEmblem>
      <div className="vn-page">
        <AppHeaderBar title={texts.title} />
        {notes.length > 0 && (
          <p className="vn-heading ui-textStyle14SemiBold">
            <AppIcon path={mdiFormatListBulleted} size={sp(18)} />
            {texts.listHeading(notes.length)}
          </p>
        )}
        <div className="vn-list-area">
          {notes.length > 0 ? (
            <ul className="vn-list">
              {notes.map((note) => (
                <NoteCard key={note.id} state={state} note={note} />
              ))}
            </ul>
          ) : (
            <div className="vn-empty">
              <AppIcon path={mdiMicrophoneOff} size={sp(48)} />
              <p className="ui-textStyle14Regular vn-secondary">{texts.emptyList}</p>
            </div>
          )}
        </div>
        <hr className="vn-divider" />
        <RecordingPanel state={state} />
      </div>
    </EmblemBackground>
  );
});

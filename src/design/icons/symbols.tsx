import { createIcon } from './createIcon';

// Outlines from Material Symbols (Google, Apache License 2.0), weight 400, 24-unit grid.

/** airplay outline rounded */
export const AirplayRoundedOutlined = createIcon(
  'AirplayRoundedOutlined',
  'M2 17V5q0-.825.588-1.412T4 3h16q.825 0 1.413.588T22 5v12q0 .825-.587 1.413T20 19h-2q-.425 0-.712-.288T17 18t.288-.712T18 17h2V5H4v12h2q.425 0 .713.288T7 18t-.288.713T6 19H4q-.825 0-1.412-.587T2 17m5.8 4q-.35 0-.55-.238t-.2-.512q0-.125.05-.262t.175-.263L11.3 15.7q.15-.15.325-.225T12 15.4t.375.075t.325.225l4.025 4.025q.125.125.175.263t.05.262q0 .275-.2.513T16.2 21zm4.2-9',
);

/** airplay outline sharp */
export const AirplaySharpOutlined = createIcon(
  'AirplaySharpOutlined',
  'm6 21l6-6l6 6zm-4-2V3h20v16h-5v-2h3V5H4v12h3v2zm10-7',
);

/** arrow back sharp */
export const ArrowBackSharp = createIcon(
  'ArrowBackSharp',
  'm7.825 13l5.6 5.6L12 20l-8-8l8-8l1.425 1.4l-5.6 5.6H20v2z',
);

/** arrow downward sharp */
export const ArrowDownwardSharp = createIcon(
  'ArrowDownwardSharp',
  'M11 4v12.175l-5.6-5.6L4 12l8 8l8-8l-1.4-1.425l-5.6 5.6V4z',
);

/** arrow forward sharp */
export const ArrowForwardSharp = createIcon(
  'ArrowForwardSharp',
  'M16.175 13H4v-2h12.175l-5.6-5.6L12 4l8 8l-8 8l-1.425-1.4z',
);

/** arrow outward sharp */
export const ArrowOutwardSharp = createIcon('ArrowOutwardSharp', 'M6.4 18L5 16.6L14.6 7H6V5h12v12h-2V8.4z');

/** arrow upward sharp */
export const ArrowUpwardSharp = createIcon(
  'ArrowUpwardSharp',
  'M11 20V7.825l-5.6 5.6L4 12l8-8l8 8l-1.4 1.425l-5.6-5.6V20z',
);

/** cast outline rounded */
export const CastRoundedOutlined = createIcon(
  'CastRoundedOutlined',
  'M22 6v12q0 .825-.587 1.413T20 20h-4.05q-.425 0-.712-.288T14.95 19t.288-.712t.712-.288H20V6H4v.15q0 .425-.288.713T3 7.15t-.712-.288T2 6.15V6q0-.825.588-1.412T4 4h16q.825 0 1.413.588T22 6M8 20q-.4 0-.7-.238t-.375-.637Q6.65 17.55 5.513 16.45T2.8 15.075q-.375-.05-.587-.362T2 14q0-.425.275-.712t.65-.238q2.35.3 4.013 1.975t1.987 4.025q.05.4-.225.675T8 20m4 0q-.425 0-.712-.275t-.338-.7q-.35-3.2-2.612-5.425t-5.463-2.55q-.4-.05-.638-.35T2 10q0-.425.263-.725t.637-.25q4.025.325 6.85 3.125t3.2 6.825q.05.425-.238.725T12 20m-8.75 0q-.525 0-.888-.363T2 18.75t.363-.888t.887-.362t.888.363t.362.887t-.363.888T3.25 20',
);

/** cast outline sharp */
export const CastSharpOutlined = createIcon(
  'CastSharpOutlined',
  'M22 20h-7q0-.5-.038-1t-.112-1H20V6H4v1.15q-.5-.075-1-.112T2 7V4h20zM2 20v-3q1.25 0 2.125.875T5 20zm5 0q0-2.075-1.463-3.537T2 15v-2q2.925 0 4.963 2.038T9 20zm4 0q0-1.875-.712-3.512t-1.926-2.85t-2.85-1.925T2 11V9q2.275 0 4.275.863t3.5 2.362t2.363 3.5T13 20z',
);

/** check sharp */
export const CheckSharp = createIcon(
  'CheckSharp',
  'm9.55 18l-5.7-5.7l1.425-1.425L9.55 15.15l9.175-9.175L20.15 7.4z',
);

/** chevron left sharp */
export const ChevronLeftSharp = createIcon('ChevronLeftSharp', 'm14 18l-6-6l6-6l1.4 1.4l-4.6 4.6l4.6 4.6z');

/** chevron right sharp */
export const ChevronRightSharp = createIcon('ChevronRightSharp', 'M12.6 12L8 7.4L9.4 6l6 6l-6 6L8 16.6z');

/** close sharp */
export const CloseSharp = createIcon(
  'CloseSharp',
  'M6.4 19L5 17.6l5.6-5.6L5 6.4L6.4 5l5.6 5.6L17.6 5L19 6.4L13.4 12l5.6 5.6l-1.4 1.4l-5.6-5.6z',
);

/** closed caption outline */
export const ClosedCaptionMod = createIcon(
  'ClosedCaptionMod',
  'M5 20q-.825 0-1.412-.587T3 18V6q0-.825.588-1.412T5 4h14q.825 0 1.413.588T21 6v12q0 .825-.587 1.413T19 20zm0-2h14V6H5zm2-3h3q.425 0 .713-.288T11 14v-1H9.5v.5h-2v-3h2v.5H11v-1q0-.425-.288-.712T10 9H7q-.425 0-.712.288T6 10v4q0 .425.288.713T7 15m7 0h3q.425 0 .713-.288T18 14v-1h-1.5v.5h-2v-3h2v.5H18v-1q0-.425-.288-.712T17 9h-3q-.425 0-.712.288T13 10v4q0 .425.288.713T14 15m-9 3V6z',
);

/** delete outline */
export const Delete = createIcon(
  'Delete',
  'M7 21q-.825 0-1.412-.587T5 19V6H4V4h5V3h6v1h5v2h-1v13q0 .825-.587 1.413T17 21zM17 6H7v13h10zM9 17h2V8H9zm4 0h2V8h-2zM7 6v13z',
);

/** drag handle sharp */
export const DragHandleSharp = createIcon('DragHandleSharp', 'M4 15v-2h16v2zm0-4V9h16v2z');

/** forward 10 sharp */
export const Forward10sharpMod = createIcon(
  'Forward10sharpMod',
  'M9 16v-4.5H7.5V10h3v6zm2.5 0v-6h4v6zm1.5-1.5h1v-3h-1zm-4.512 6.788q-1.638-.713-2.85-1.925t-1.925-2.85T3 13t.713-3.512t1.924-2.85t2.85-1.925T12 4h.15L10.6 2.45L12 1l4 4l-4 4l-1.4-1.45L12.15 6H12Q9.075 6 7.038 8.038T5 13t2.038 4.963T12 20t4.963-2.037T19 13h2q0 1.875-.712 3.513t-1.925 2.85t-2.85 1.925T12 22t-3.512-.712',
);

/** fullscreen exit sharp */
export const FullscreenExitSharp = createIcon(
  'FullscreenExitSharp',
  'M6 21v-3H3v-2h5v5zm10 0v-5h5v2h-3v3zM3 8V6h3V3h2v5zm13 0V3h2v3h3v2z',
);

/** fullscreen sharp */
export const FullscreenSharp = createIcon(
  'FullscreenSharp',
  'M3 21v-5h2v3h3v2zm13 0v-2h3v-3h2v5zM3 8V3h5v2H5v3zm16 0V5h-3V3h5v5z',
);

/** headphones rounded */
export const HeadphonesRoundedFilled = createIcon(
  'HeadphonesRoundedFilled',
  'M7 21H5q-.825 0-1.412-.587T3 19v-7q0-1.875.713-3.512t1.924-2.85t2.85-1.925T12 3t3.513.713t2.85 1.924t1.925 2.85T21 12v7q0 .825-.587 1.413T19 21h-2q-.825 0-1.412-.587T15 19v-4q0-.825.588-1.412T17 13h2v-1q0-2.925-2.037-4.962T12 5T7.038 7.038T5 12v1h2q.825 0 1.413.588T9 15v4q0 .825-.587 1.413T7 21',
);

/** headphones sharp */
export const HeadphonesSharpFilled = createIcon(
  'HeadphonesSharpFilled',
  'M9 21H3v-9q0-1.875.713-3.512t1.924-2.85t2.85-1.925T12 3t3.513.713t2.85 1.924t1.925 2.85T21 12v9h-6v-8h4v-1q0-2.925-2.037-4.962T12 5T7.038 7.038T5 12v1h4z',
);

/** keyboard arrow down sharp */
export const KeyboardArrowDownSharp = createIcon(
  'KeyboardArrowDownSharp',
  'm12 15.4l-6-6L7.4 8l4.6 4.6L16.6 8L18 9.4z',
);

/** keyboard arrow up sharp */
export const KeyboardArrowUpSharp = createIcon(
  'KeyboardArrowUpSharp',
  'm12 10.8l-4.6 4.6L6 14l6-6l6 6l-1.4 1.4z',
);

/** menu sharp */
export const MenuSharp = createIcon('MenuSharp', 'M3 18v-2h18v2zm0-5v-2h18v2zm0-5V6h18v2z');

/** more horiz */
export const MoreHoriz = createIcon(
  'MoreHoriz',
  'M6 14q-.825 0-1.412-.587T4 12t.588-1.412T6 10t1.413.588T8 12t-.587 1.413T6 14m6 0q-.825 0-1.412-.587T10 12t.588-1.412T12 10t1.413.588T14 12t-.587 1.413T12 14m6 0q-.825 0-1.412-.587T16 12t.588-1.412T18 10t1.413.588T20 12t-.587 1.413T18 14',
);

/** notifications off outline sharp */
export const NotificationsOffSharpOutlined = createIcon(
  'NotificationsOffSharpOutlined',
  'M4 19v-2h2v-7q0-.825.213-1.625T6.85 6.85l1.5 1.5q-.175.4-.262.813T8 10v7h6.2L1.4 4.2l1.4-1.4l18.4 18.4l-1.4 1.4l-3.65-3.6zm14-3.85l-2-2V10q0-1.65-1.175-2.825T12 6q-.65 0-1.25.2t-1.1.6L8.2 5.35q.5-.4 1.075-.7T10.5 4.2V2h3v2.2q2 .5 3.25 2.113T18 10zM12 22q-.825 0-1.412-.587T10 20h4q0 .825-.587 1.413T12 22m.825-12.025',
);

/** notifications sharp */
export const NotificationsSharpFilled = createIcon(
  'NotificationsSharpFilled',
  'M4 19v-2h2v-7q0-2.075 1.25-3.687T10.5 4.2V2h3v2.2q2 .5 3.25 2.113T18 10v7h2v2zm8 3q-.825 0-1.412-.587T10 20h4q0 .825-.587 1.413T12 22',
);

/** pause circle */
export const PauseCircleFilled = createIcon(
  'PauseCircleFilled',
  'M9 16h2V8H9zm4 0h2V8h-2zm-1 6q-2.075 0-3.9-.788t-3.175-2.137T2.788 15.9T2 12t.788-3.9t2.137-3.175T8.1 2.788T12 2t3.9.788t3.175 2.137T21.213 8.1T22 12t-.788 3.9t-2.137 3.175t-3.175 2.138T12 22',
);

/** person rounded */
export const PersonRoundedFilled = createIcon(
  'PersonRoundedFilled',
  'M9.175 10.825Q8 9.65 8 8t1.175-2.825T12 4t2.825 1.175T16 8t-1.175 2.825T12 12t-2.825-1.175M4 18v-.8q0-.85.438-1.562T5.6 14.55q1.55-.775 3.15-1.162T12 13t3.25.388t3.15 1.162q.725.375 1.163 1.088T20 17.2v.8q0 .825-.587 1.413T18 20H6q-.825 0-1.412-.587T4 18',
);

/** person sharp */
export const PersonSharpFilled = createIcon(
  'PersonSharpFilled',
  'M9.175 10.825Q8 9.65 8 8t1.175-2.825T12 4t2.825 1.175T16 8t-1.175 2.825T12 12t-2.825-1.175M4 20v-2.8q0-.85.438-1.562T5.6 14.55q1.55-.775 3.15-1.162T12 13t3.25.388t3.15 1.162q.725.375 1.163 1.088T20 17.2V20z',
);

/** picture in picture outline rounded */
export const PictureInPictureRoundedMod = createIcon(
  'PictureInPictureRoundedMod',
  'M4 20q-.825 0-1.412-.587T2 18V6q0-.825.588-1.412T4 4h16q.825 0 1.413.588T22 6v12q0 .825-.587 1.413T20 20zm0-2h16V6H4zm0 0V6zm8-5h6q.425 0 .713-.288T19 12V8q0-.425-.288-.712T18 7h-6q-.425 0-.712.288T11 8v4q0 .425.288.713T12 13m1-2V9h4v2z',
);

/** picture in picture outline sharp */
export const PictureInPictureSharpMod = createIcon(
  'PictureInPictureSharpMod',
  'M2 20V4h20v16zm2-2h16V6H4zm7-5h8V7h-8zm2-2V9h4v2zm-9 7V6z',
);

/** play circle rounded */
export const PlayCircleFilledRounded = createIcon(
  'PlayCircleFilledRounded',
  'm10.65 15.75l4.875-3.125q.35-.225.35-.625t-.35-.625L10.65 8.25q-.375-.25-.763-.038t-.387.663v6.25q0 .45.388.663t.762-.038M12 22q-2.075 0-3.9-.788t-3.175-2.137T2.788 15.9T2 12t.788-3.9t2.137-3.175T8.1 2.788T12 2t3.9.788t3.175 2.137T21.213 8.1T22 12t-.788 3.9t-2.137 3.175t-3.175 2.138T12 22',
);

/** play circle sharp */
export const PlayCircleFilledSharp = createIcon(
  'PlayCircleFilledSharp',
  'm9.5 16.5l7-4.5l-7-4.5zM12 22q-2.075 0-3.9-.788t-3.175-2.137T2.788 15.9T2 12t.788-3.9t2.137-3.175T8.1 2.788T12 2t3.9.788t3.175 2.137T21.213 8.1T22 12t-.788 3.9t-2.137 3.175t-3.175 2.138T12 22',
);

/** playlist add check sharp */
export const PlaylistAddCheckSharp = createIcon(
  'PlaylistAddCheckSharp',
  'M3 16v-2h8v2zm0-4v-2h12v2zm0-4V6h12v2zm13.35 11l-3.55-3.55l1.4-1.4l2.15 2.1l4.25-4.25l1.4 1.45z',
);

/** playlist add sharp */
export const PlaylistAddSharp = createIcon(
  'PlaylistAddSharp',
  'M3 16v-2h7v2zm0-4v-2h11v2zm0-4V6h11v2zm13 12v-4h-4v-2h4v-4h2v4h4v2h-4v4z',
);

/** playlist play sharp */
export const PlaylistPlaySharp = createIcon(
  'PlaylistPlaySharp',
  'M3 16v-2h8v2zm0-4v-2h12v2zm0-4V6h12v2zm13 13v-8l6 4z',
);

/** replay 10 sharp */
export const Replay10sharpMod = createIcon(
  'Replay10sharpMod',
  'M8.488 21.288q-1.638-.713-2.85-1.925t-1.925-2.85T3 13h2q0 2.925 2.038 4.963T12 20t4.963-2.037T19 13t-2.037-4.962T12 6h-.15l1.55 1.55L12 9L8 5l4-4l1.4 1.45L11.85 4H12q1.875 0 3.513.713t2.85 1.925t1.925 2.85T21 13t-.712 3.513t-1.925 2.85t-2.85 1.925T12 22t-3.512-.712M9 16v-4.5H7.5V10h3v6zm2.5 0v-6h4v6zm1.5-1.5h1v-3h-1z',
);

/** skip next sharp */
export const SkipNextSharpFilled = createIcon('SkipNextSharpFilled', 'M16.5 18V6h2v12zm-11 0V6l9 6z');

/** skip previous sharp */
export const SkipPreviousSharpFilled = createIcon(
  'SkipPreviousSharpFilled',
  'M5.5 18V6h2v12zm13 0l-9-6l9-6z',
);

/** volume down sharp */
export const VolumeDownSharpFilled = createIcon(
  'VolumeDownSharpFilled',
  'M5 15V9h4l5-5v16l-5-5zm11 1V7.95q1.125.525 1.813 1.625T18.5 12t-.687 2.4T16 16',
);

/** volume mute sharp */
export const VolumeMuteSharpFilled = createIcon('VolumeMuteSharpFilled', 'M7 15V9h4l5-5v16l-5-5z');

/** volume up sharp */
export const VolumeUpSharpFilled = createIcon(
  'VolumeUpSharpFilled',
  'M14 20.725v-2.05q2.25-.65 3.625-2.5t1.375-4.2t-1.375-4.2T14 5.275v-2.05q3.1.7 5.05 3.138T21 11.975t-1.95 5.613T14 20.725M3 15V9h4l5-5v16l-5-5zm11 1V7.95q1.175.55 1.838 1.65T16.5 12q0 1.275-.663 2.363T14 16',
);
